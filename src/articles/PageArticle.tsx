// The page of a news article: pictures, text, attachments, themes, dossier and what to read next.
import { Fragment, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  fieldItems,
  fieldText,
  firstItem,
  textOrEmpty,
  type DrupalEntity,
} from '../content/entity';
import { fields } from '../content/fields';
import { baseUrlWeb } from '../core/settings';
import { selectTheme, useAppSelector, type EnlargedImage } from '../core/store';
import ParagraphSlot from '../pages/ParagraphSlot';
import HeaderSpacer from '../ui/HeaderSpacer';
import PrefixLabel from '../ui/PrefixLabel';
import { useCmsQueries } from '../ui/useCmsQueries';
import type { PageTemplateProps } from '../ui/types';
import HtmlContent from '../richtext/HtmlContent';
import { articleTextStyles } from '../theme/textStyles';
import ArticleAdSlot from './ArticleAdSlot';
import { adAfterTeaser, showsInReadAd } from './articleAds';
import ArticleAttachments from './ArticleAttachments';
import { splitBody } from './articleBody';
import ArticleByline from './ArticleByline';
import ArticleDossier from './ArticleDossier';
import ArticleExternalLink from './ArticleExternalLink';
import ArticleHeaderPictures from './ArticleHeaderPictures';
import ArticleInReadAd from './ArticleInReadAd';
import ArticleSuggestions from './ArticleSuggestions';
import ArticleTaxonomy from './ArticleTaxonomy';
import ArticleTeaser from './ArticleTeaser';
import { headerPictureOf, headerPictureQuery, headerPictureUuids } from './headerPictures';
import { ShareButton } from './onDemand';
import { useArticlesAssocies } from './useArticlesAssocies';
import { headingProps } from '../ui/a11y';

/**
 * The text card starts this far below the top of the pictures, so that it overlaps them; an
 * article without header pictures (a brief) starts its card at once.
 */
const CARD_OFFSET = 150;

/**
 * Every header picture asked for at once, shown as each arrives, always in the order of the
 * article's references; a failed one is missing.
 */
function useHeaderPictures(article: DrupalEntity): EnlargedImage[] {
  // Blank uuids stay in this list so that an index in it is still the position of the reference in
  // the article, which `headerPictureOf` needs.
  const uuids = headerPictureUuids(article);
  // Blank uuids are not asked for, so `medias` can be shorter than `uuids` and the two must not be
  // read with the same index.
  const medias = useCmsQueries(
    uuids.flatMap((uuid) => (uuid === '' ? [] : [headerPictureQuery(uuid)])),
  );
  // `uuids` is derived from the article, so `article` stands for it in the dependencies.
  return useMemo(() => {
    // Counts through `medias` and moves on only for a uuid that was asked for. With uuids u1,
    // blank, u3, position 0 takes `medias[0]` and position 2 takes `medias[1]`. The increment must
    // come after the blank check, or the pictures would shift to the wrong references.
    let next = 0;
    return uuids.flatMap((uuid, position) => {
      if (uuid === '') return [];
      const media = medias[next++];
      // A picture still pending or failed gives undefined and is dropped below, while the others
      // keep their relative order.
      const picture =
        media.status === 'loaded' ? headerPictureOf(article, position, media.value) : undefined;
      return picture === undefined ? [] : [picture];
    });
    // The pictures follow the answers and the article they belong to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [medias, article]);
}

/**
 * Ids come as numbers or strings; both are kept and turned into strings, so 12 becomes '12', and
 * items without such an id are dropped. The page uses the result both as React key and as
 * paragraph id, so an id listed twice would give two children the same key.
 */
const referenceIds = (article: DrupalEntity, field: string): string[] =>
  fieldItems(article, field)
    .map((item) => item.target_id)
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);

/**
 * The text shows at once from `data`, while header pictures and following articles fill in when
 * their requests answer.
 */
export default function PageArticle({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const pictures = useHeaderPictures(data);
  // Null and an empty list mean different things below. Null passes undefined to the suggestions,
  // an empty list passes the string 'false', which keeps an empty "Suivant" column, and otherwise
  // the first row is passed. In the first two cases no teaser is drawn.
  const following = useArticlesAssocies(data);

  // A missing body is split as an empty string, so both text parts can be rendered without a
  // check.
  const body = splitBody(fieldText(data, 'body') ?? '');
  const lead = fieldText(data, fields.FIELD_CHAPEAU);
  const signature = fieldText(data, fields.FIELD_SIGNATURE);
  const externalLink = firstItem(data, fields.FIELD_LIEN_EXTERNE);
  // An empty address counts as no link, so the external link block is left out and not drawn
  // without a target.
  const externalUri =
    typeof externalLink?.uri === 'string' && externalLink.uri !== '' ? externalLink.uri : undefined;
  const dossier = firstItem(data, fields.FIELD_DOSSIER);
  // The alias is not known to be a string, hence `textOrEmpty` where it is appended to the web
  // address for sharing.
  const path = firstItem(data, 'path')?.alias;
  // Used as margin and again as padding, so the text loses four insets of width. With a
  // `marginWithBorder` of 20 that is 4 × 10 = 40, and a 750 wide window leaves 710.
  const inset = theme.marginWithBorder / 2;
  // Decided by the references and not by the pictures loaded so far, so the card does not jump
  // from one offset to the other when the first picture arrives. It also keeps the offset when
  // every picture fails.
  const hasPictures = headerPictureUuids(data).some((uuid) => uuid !== '');

  // The pictures come before the card in the tree because later siblings are drawn on top;
  // swapping them would let the pictures cover the text.
  return (
    <View testID="page-article">
      {/* The first banner starts below the header, whose bar would hide its top. */}
      <HeaderSpacer />
      <ArticleAdSlot letter="M" isPubTxtTransparent />
      <View style={{ backgroundColor: theme.articlePageBackgroundColor }}>
        {hasPictures ? (
          <View style={styles.pictures}>
            <ArticleHeaderPictures pictures={pictures} width={width} />
          </View>
        ) : null}
        <View
          style={[
            {
              marginTop: hasPictures ? CARD_OFFSET : inset,
              marginHorizontal: inset,
              padding: inset,
              backgroundColor: theme.articlePageZoneTextBackground,
            },
          ]}
          testID="article-text-card"
        >
          <PrefixLabel prefix={fieldText(data, fields.FIELD_PREFIXE) ?? ''} />
          <Text
            {...headingProps(1)}
            style={[
              articleTextStyles.titre,
              { color: theme.articleTitreColor, marginBottom: theme.marginTitleWithChildren },
            ]}
          >
            {fieldText(data, 'title') ?? ''}
          </Text>
          <ArticleByline data={data} />
          {lead !== undefined ? (
            <Text style={[articleTextStyles.chapeau, { color: theme.textColor }]}>{lead}</Text>
          ) : null}
          <ArticleAdSlot letter="L" testID="article-ad-L-lead" />
          <HtmlContent content={body.first} />
          {showsInReadAd(Platform.OS) ? <ArticleInReadAd /> : null}
          <HtmlContent content={body.second} />
          {signature !== undefined ? (
            <Text
              style={[articleTextStyles.signature, styles.signature, { color: theme.textColor }]}
            >
              {signature}
            </Text>
          ) : null}
          {referenceIds(data, fields.SECTION_ADDITIONNELLES_INTER_CONTENU).map((id) => (
            <View key={id} style={styles.centred}>
              <ParagraphSlot id={id} />
            </View>
          ))}
          <ShareButton
            message={`${baseUrlWeb}${textOrEmpty(path)}`}
            width={25}
            height={25}
            fill={theme.articlePageHeaderTextColor}
            style={[styles.headerButton, { backgroundColor: theme.articlePageHeaderColor }]}
          />
          <ArticleAttachments data={data} />
          <ArticleTaxonomy data={data} />
        </View>
      </View>
      <ArticleAdSlot letter="L" testID="article-ad-L-block" />
      <View style={{ backgroundColor: theme.articlePageSectionAdditionnelleBackgroundColor }}>
        {externalUri !== undefined ? (
          <ArticleExternalLink
            uri={externalUri}
            title={typeof externalLink?.title === 'string' ? externalLink.title : ''}
          />
        ) : null}
        {dossier !== undefined ? (
          <ArticleDossier id={dossier} current_article_uuid={fieldText(data, 'uuid')} />
        ) : null}
        <ArticleSuggestions
          next_article={following === null ? undefined : (following[0] ?? 'false')}
          article={data}
        />
        {(following ?? []).map((row, index) => (
          <Fragment key={fieldText(row, 'uuid') ?? String(index)}>
            <ArticleTeaser data={row} />
            {adAfterTeaser(index, following?.length ?? 0, Platform.OS) ? (
              <ArticleAdSlot letter="L" testID={`article-ad-L-teaser-${index}`} />
            ) : null}
          </Fragment>
        ))}
        <ArticleAdSlot letter="N" />
      </View>
    </View>
  );
}

/**
 * `pictures` is absolute, so it takes no room in the layout; the card's top margin alone decides
 * how much of the pictures stays visible.
 */
const styles = StyleSheet.create({
  pictures: { position: 'absolute', top: -20, left: 0, right: 0 },
  signature: { textAlign: 'right' },
  centred: { alignItems: 'center' },
  headerButton: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingRight: 5,
    borderRadius: 5,
    marginVertical: 10,
  },
});
