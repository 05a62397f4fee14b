/*
 * Checks that the web indicator animates on a change of `refreshing` and not on every render, by
 * counting the calls to `Animated.timing`.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PullToRefresh } from './web';

// The gesture needs the browser's DOM; this test drives the flag only.
jest.mock('./gesture', () => ({
  ...jest.requireActual('./gesture'),
  // Keeps the real shape, a function that returns its own detach function.
  attachPullGesture: () => () => undefined,
}));

describe('the web pull-to-refresh', () => {
  it('moves its indicator only when the refreshing flag changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const list = (refreshing: boolean) => (
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => undefined}
        indicatorColor="#3b679a"
        indicatorBackground="#ffffff"
      >
        {() => <Text>liste</Text>}
      </PullToRefresh>
    );
    const { rerender } = render(list(false));
    // The first render with a false flag must start no animation.
    expect(timing).not.toHaveBeenCalled();
    rerender(list(true));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: expect.any(Number) });
    // Repeats the same flag: the total of two below leaves room only for the changes to true and
    // back to false.
    rerender(list(true));
    rerender(list(false));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    timing.mockRestore();
  });
});
