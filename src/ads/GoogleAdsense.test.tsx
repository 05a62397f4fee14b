/*
 * Draws ad paragraphs through the fake ad platform and follows a slot from waiting to loaded or
 * failed. The fake's first recorded banner shows which unit and size were asked for, and lets a
 * test decide how the request ends. The room the slot takes is then read from the styles of its
 * outer, inner and space views, with expected margins and colours taken from the store's theme.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adNetworkCode } from '../core/settings';
import { store } from '../core/store';
import { renderWithStore } from '../testing/renderWithStore';
import { fakeAds } from '../platform/ads/fake';
import { logger } from '../platform/logger/fake';
import GoogleAdsense from './GoogleAdsense';
import { bannerUnitFor } from './bannerUnits';

/**
 * CMS fields are arrays of items; of these two, the component reads just the id to choose its
 * banner.
 */
const adParagraph = (id: number) => ({
  id: [{ value: id }],
  type: [{ target_id: 'google_adsense' }],
});

/**
 * A flag left out is passed as undefined, so the component's default of false applies and the slot
 * gets both background and label.
 */
function drawSlot(id: number, flags: { bg?: boolean; txt?: boolean } = {}) {
  renderWithStore(
    <GoogleAdsense
      data={adParagraph(id)}
      forceWhite={false}
      isPubBgTransparent={flags.bg}
      isPubTxtTransparent={flags.txt}
    />,
  );
}

const boxStyles = () => {
  const outer = StyleSheet.flatten(screen.getByTestId('ad-banner').props.style);
  // The inner view has no test id and is reached as the outer view's first child, so a view added
  // before or around it would break this lookup.
  const inner = StyleSheet.flatten(screen.getByTestId('ad-banner').children[0].props.style);
  return { outer, inner };
};

beforeEach(() => fakeAds.reset());

describe('banner units', () => {
  // These ids are paragraphs L, M, N and A, the four that have a row in the banner table.
  it.each([
    [267, 'duroriv_2020_l', 'mediumRectangle'],
    [266, 'duroriv_2020_m', 'largeBanner'],
    [268, 'duroriv_2020_n', 'banner'],
    [264, 'duroriv_2020_a', 'smartBannerPortrait'],
  ])('paragraph %i asks for unit %s at size %s', (id, name, size) => {
    drawSlot(id);
    expect(fakeAds.banners).toHaveLength(1);
    expect(fakeAds.banners[0].props).toMatchObject({ size, unitPath: `/${adNetworkCode}/${name}` });
  });

  // The first six ids are ad paragraphs without a banner unit, and 999 is in neither table. The
  // component returns null before mounting a banner, so the fake records none.
  it.each([185, 393, 296, 262, 263, 261, 999])(
    'has no banner for paragraph %s, so nothing is drawn',
    (id) => {
      drawSlot(id);
      expect(screen.queryByTestId('ad-banner')).toBeNull();
      expect(fakeAds.banners).toHaveLength(0);
    },
  );

  it('has no banner for a paragraph without id', () => {
    expect(bannerUnitFor(undefined)).toBeUndefined();
  });
});

describe('the slot around the banner', () => {
  it('keeps the whole box of its banner from the start, unseen, and shows it once its ad has loaded', () => {
    drawSlot(267);
    const theme = store.getState().etatsPage.theme;
    // A function, because the style has to be read afresh after the load, while `waiting` keeps
    // the values from before it.
    const space = () => StyleSheet.flatten(screen.getByTestId('ad-banner-space').props.style);
    const waiting = { outer: boxStyles().outer, inner: boxStyles().inner, space: space() };
    expect(screen.queryByText('publicité')).toBeNull();
    expect(waiting.outer.marginVertical).toBe(theme.marginBetweenElement);
    expect(waiting.inner).toMatchObject({ padding: 5, backgroundColor: undefined });
    // Paragraph 267 asks for a mediumRectangle, whose 300 by 250 is reserved while no ad is there
    // yet.
    expect(waiting.space).toMatchObject({ minWidth: 300, minHeight: 250 });

    act(() => fakeAds.banners[0].load());

    expect(screen.getByText('publicité')).toBeTruthy();
    // Margin, padding and minimum size must equal those of the waiting slot: a difference in one
    // of them would shift the content below when the ad arrives.
    expect(boxStyles().outer.marginVertical).toBe(waiting.outer.marginVertical);
    expect(boxStyles().inner).toMatchObject({
      padding: 5,
      backgroundColor: theme.pubBackgroundColor,
    });
    expect(space()).toEqual(waiting.space);
  });

  // The flags say what is transparent, so true takes a part away: bg true with txt false leaves a
  // label without a background.
  it.each([
    ['the top of an article (M): no background, no label', { bg: true, txt: true }, false, false],
    ['other article slots: no background, a label', { bg: true, txt: false }, false, true],
    ['a page slot: background and label', {}, true, true],
  ])('%s', (_, flags, hasBackground, hasLabel) => {
    drawSlot(266, flags);
    act(() => fakeAds.banners[0].load());
    expect(boxStyles().inner.backgroundColor !== undefined).toBe(hasBackground);
    expect(screen.queryByText('publicité') !== null).toBe(hasLabel);
    if (hasLabel) {
      // On its box, the label takes the box's colour; without one, the page's text colour.
      const theme = store.getState().etatsPage.theme;
      expect(StyleSheet.flatten(screen.getByText('publicité').props.style).color).toBe(
        hasBackground ? theme.pubColor : theme.textColor,
      );
    }
  });

  it('closes its box when its ad fails, and only logs the failure', () => {
    drawSlot(267);
    act(() => fakeAds.banners[0].fail(new Error('no fill')));
    expect(screen.queryByText('publicité')).toBeNull();
    expect(boxStyles().outer.marginVertical).toBe(0);
    // The views stay mounted after a failure with their sizes at zero, so the test ids are still
    // found.
    expect(StyleSheet.flatten(screen.getByTestId('ad-banner-space').props.style)).toMatchObject({
      minWidth: 0,
      minHeight: 0,
    });
    expect(logger.messages()).toContain('ad failed to load');
  });
});
