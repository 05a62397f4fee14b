// The head of a plain page, a dossier, and every node type without a template of its own.
import { View } from 'react-native';

import { fieldImage, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectPage, selectTheme, useAppSelector } from '../../core/store';
import { ALL_PODCASTS_PATH, ContinueListening } from '../../playback/podcastPage';
import HtmlContent from '../../richtext/HtmlContent';
import type { PageTemplateProps } from '../../ui/types';
import HeaderSpacer from '../../ui/HeaderSpacer';
import PageHeaderBanner from '../../ui/PageHeaderBanner';
import HiddenPageTitle from '../../ui/a11y/HiddenPageTitle';

export default function PageGeneric({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  const page = useAppSelector(selectPage);
  const content = fieldText(data, 'body') ?? '';
  // The podcast page offers first to continue what was started.
  const continued = page === ALL_PODCASTS_PATH ? <ContinueListening /> : null;
  // Without a body there is no title either: the paragraphs start below the header. The page's
  // name is its heading for screen readers all the same.
  if (content === '') {
    return (
      <>
        <HeaderSpacer />
        <HiddenPageTitle title={fieldText(data, 'title')} />
        {continued}
      </>
    );
  }

  return (
    <View testID="page-generic">
      {continued}
      <PageHeaderBanner
        image={fieldImage(data, fields.IMAGES)}
        title={fieldText(data, 'title') ?? ''}
      />
      <View
        style={{
          marginHorizontal: theme.marginWithBorder,
          marginTop: theme.marginTitleWithChildren,
        }}
      >
        <HtmlContent
          content={content}
          styleHtml={fieldText(data, fields.FIELD_PAGE_STYLES_ADDITIONALS)}
        />
      </View>
    </View>
  );
}
