/*
 * Follows `useCmsQuery` through the text that `Probe` draws: the value once loaded, otherwise the
 * name of the condition. `answeredByHand` builds a query whose loads stay open until the test
 * answers them, which makes the moments between asking and answering visible. The cases cover
 * first reads, failures, answers already held by the page, a changed key and repeated asks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cmsQuery, type CmsQuery } from '../content/cmsQueries';
import { readScopeOfPage } from '../content/readScope';
import { PageReadScope, useCmsQuery, type CmsQueryOptions } from './useCmsQuery';

/** Shows the condition of its read, and the value once loaded. */
function Probe(props: { query?: CmsQuery<string>; options?: CmsQueryOptions }) {
  const value = useCmsQuery(props.query, props.options);
  return <Text testID="probe">{value.status === 'loaded' ? value.value : value.status}</Text>;
}
const shown = () => screen.getByTestId('probe').props.children;
/**
 * Lets settled promises and the state updates they cause finish when there is no answer to give by
 * hand.
 */
const flush = () => act(async () => undefined);

/** A read answered by hand: each call of the load waits for the test's next answer. */
function answeredByHand(key = 'view x?') {
  const answers: ((value: string | undefined) => void)[] = [];
  const load = jest.fn(() => new Promise<string | undefined>((resolve) => answers.push(resolve)));
  // Answers the oldest open load first; with none open, the call changes nothing.
  const answer = (value: string | undefined) => act(async () => answers.shift()?.(value));
  return { query: cmsQuery(key, load), load, answer };
}

describe('useCmsQuery', () => {
  it.each([
    ['a value', 'Sport', 'Sport'],
    ['nothing', undefined, 'failed'],
  ])('shows pending, then the read answering %s as loaded or failed', async (_, value, seen) => {
    const { query, answer } = answeredByHand();
    render(<Probe query={query} />);
    expect(shown()).toBe('pending');
    await answer(value);
    expect(shown()).toBe(seen);
  });

  it('shows a rejected read as failed, and no query as failed without asking', async () => {
    render(<Probe query={cmsQuery('node 1', () => Promise.reject(new Error('404')))} />);
    await flush();
    expect(shown()).toBe('failed');
    // Without a query the hook returns the failed condition while drawing, so no flush is needed
    // before the assertion.
    screen.rerender(<Probe />);
    expect(shown()).toBe('failed');
  });

  it('draws what the page has received already from its first drawing, without asking again', async () => {
    // The same object has to reach `readScopeOfPage` and `PageReadScope`, as it is what links the
    // early read to the drawing.
    const page = {};
    const { query, load, answer } = answeredByHand();
    void readScopeOfPage(page).read(query);
    await answer('Sport');
    render(
      <PageReadScope page={page}>
        <Probe query={query} />
      </PageReadScope>,
    );
    // Read before the flush, to show that the value does not wait for the effect's own read.
    expect(shown()).toBe('Sport');
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for a key it no longer shows', async () => {
    const first = answeredByHand('view a?');
    const second = answeredByHand('view b?');
    render(<Probe query={first.query} />);
    screen.rerender(<Probe query={second.query} />);
    // Changing the key ran the first effect's cleanup, so this late answer is ignored and the
    // second query stays pending.
    await first.answer('A');
    expect(shown()).toBe('pending');
    await second.answer('B');
    expect(shown()).toBe('B');
  });

  it.each([
    ['pending', 'pending', 'failed'],
    ['untilAnswer', 'Avant', 'failed'],
    ['lastLoaded', 'Avant', 'Avant'],
  ] as const)(
    'asked again with keep %s, shows %s while asking and %s when the new read fails',
    async (keep, whileAsking, afterFailure) => {
      const { query, load, answer } = answeredByHand();
      render(<Probe query={query} options={{ askAgainOn: ['jour'], keep }} />);
      await answer('Avant');
      // Reasons are compared item by item, so it is the change from `jour` to `nuit`, not the new
      // array, that causes the second ask.
      screen.rerender(<Probe query={query} options={{ askAgainOn: ['nuit'], keep }} />);
      await flush();
      expect(load).toHaveBeenCalledTimes(2);
      expect(shown()).toBe(whileAsking);
      // An answer of undefined counts as a failure; only `lastLoaded` then puts the earlier
      // `Avant` back in its place.
      await answer(undefined);
      expect(shown()).toBe(afterFailure);
    },
  );
});
