/*
 * Renders the in-read view over the fake ad platform and reads its size from the slot's flattened
 * style, while the fake's recorded ad plays the network by receiving or failing. The height rule
 * is also checked alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeAds } from '../platform/ads/fake';
import AdView, { receivedAdHeight } from './AdView';

const slotStyle = () => StyleSheet.flatten(screen.getByTestId('in-read-slot').props.style);

// The tests take the ad at index 0, so those recorded by an earlier test must be cleared first.
beforeEach(() => fakeAds.reset());

describe('in-read view', () => {
  it('stays 2 high, window-wide, until an ad arrives', () => {
    render(<AdView pid="84242" />);
    expect(slotStyle()).toMatchObject({ height: 2, width: Dimensions.get('window').width });
    act(() => fakeAds.inReads[0].fail());
    expect(slotStyle().height).toBe(2);
  });

  it("takes the ad's ratio once received and then tells the caller", () => {
    const onDidReceiveAd = jest.fn();
    render(<AdView pid="84242" onDidReceiveAd={onDidReceiveAd} />);
    act(() => fakeAds.inReads[0].receive({ adRatio: 16 / 9 }));
    // Dividing by 16 / 9 equals multiplying by 9 / 16: a window 390 wide gives 219.375, compared
    // with a tolerance for floating-point error.
    expect(slotStyle().height).toBeCloseTo((Dimensions.get('window').width * 9) / 16);
    expect(onDidReceiveAd).toHaveBeenCalledWith({ adRatio: 16 / 9 });
  });

  it("hands its placement and switches to the in-read view, and the caller's style wins", () => {
    const onAdDidFail = jest.fn();
    render(
      <AdView
        pid="84243"
        load={false}
        enableDebug
        style={{ height: 40 }}
        onAdDidFail={onAdDidFail}
      />,
    );
    expect(fakeAds.inReads[0].props).toMatchObject({
      pid: '84243',
      load: false,
      enableDebug: true,
    });
    // The caller's style comes last in the slot's style array, so 40 overrides the starting 2.
    expect(slotStyle().height).toBe(40);
    act(() => fakeAds.inReads[0].fail());
    expect(onAdDidFail).toHaveBeenCalled();
  });

  // 390 / 2 is 195; the unusable ratios give undefined, on which the view keeps its current
  // height.
  it.each([
    [390, 2, 195],
    [390, 0, undefined],
    [390, Number.NaN, undefined],
    [390, -1, undefined],
    [390, Number.POSITIVE_INFINITY, undefined],
  ])('an ad %i wide of ratio %d is %s high', (width, ratio, expected) => {
    expect(receivedAdHeight(width, ratio)).toBe(expected);
  });
});
