// The promotions, as a paging carousel of picture cards under the list's title.
import { useState } from 'react';
import { View } from 'react-native';

import { fieldTargetId, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { getViewCheminParams } from '../../content/viewParams';
import { selectTheme, useAppSelector } from '../../core/store';
import { widgetColor } from '../../widgets/widgetColor';
import Loader from '../../ui/Loader';
import SectionTitle from '../../ui/SectionTitle';
import type { ParagraphProps } from '../../ui/types';
import { useViewRows } from './lists/useViewRows';
import Carousel from './promotions/Carousel';
import PromotionCard from './promotions/PromotionCard';

/**
 * A failed view draws nothing at all, whereas a view that loads without rows still draws its title
 * above an empty carousel.
 */
export default function BpViewPromotions({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  // The request is fixed when the component is created, so a new `data` alone does not ask for
  // another view.
  const [request] = useState(() => getViewCheminParams(data));
  const answer = useViewRows(request.chemin, request.params);

  if (answer.status === 'pending') return <Loader type="BpViewPromotions" />;
  if (answer.status === 'failed') return null;

  // A missing title and an empty one both leave out the heading, icon included.
  const title = fieldText(data, fields.VIEW_TITLE);
  // Each card's key joins its index and its uuid: the index keeps keys distinct when a uuid is
  // absent or appears twice.
  return (
    <View style={{ marginVertical: theme.marginBetweenElement }} testID="bp-view-promotions">
      {title ? (
        <SectionTitle
          title={title}
          color={widgetColor(forceWhite, theme.textColor)}
          iconId={fieldTargetId(data, fields.VIEW_ICON)}
        />
      ) : null}
      <Carousel
        style={{ marginVertical: theme.marginTitleWithChildren }}
        items={answer.value.map((row, index) => (
          <PromotionCard key={`${index}:${fieldText(row, 'uuid') ?? ''}`} data={row} />
        ))}
      />
    </View>
  );
}
