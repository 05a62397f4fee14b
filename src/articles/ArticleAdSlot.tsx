// An ad slot of the article page: the ad paragraph of its letter, without background colour.
import { Platform, Pressable } from 'react-native';

import { AD_PARAGRAPHS } from '../ads/adParagraphs';
import ParagraphSlot from '../pages/ParagraphSlot';

export interface ArticleAdSlotProps {
  letter: 'L' | 'M' | 'N';
  /** No "publicité" label (the slot at the top of the article). */
  isPubTxtTransparent?: boolean;
  testID?: string;
}

export default function ArticleAdSlot({
  letter,
  isPubTxtTransparent = false,
  testID = `article-ad-${letter}`,
}: ArticleAdSlotProps) {
  const slot = (
    <ParagraphSlot
      id={AD_PARAGRAPHS[letter]}
      isPubBgTransparent
      isPubTxtTransparent={isPubTxtTransparent}
      testID={testID}
    />
  );
  if (Platform.OS !== 'ios') return slot;
  // On iOS a touch on the banner must not reach the article under it.
  return <Pressable accessible={false}>{slot}</Pressable>;
}
