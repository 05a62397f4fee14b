/*
 * Checks the paging rules of an endless list as plain function calls, without rendering or
 * network. The reducer tests pass the state returned by one event into the next call, so the order
 * of events is what they exercise. A restart comes first, because the initial state has nothing
 * pending, and an answer counts only when it repeats the state's current generation and offset.
 * One helper plays grid and server together for whole lists; the other tests write their events by
 * hand to reach late, repeated and failed answers.
 */
import { gridColumns, initialPaging, pageQuery, pagingReducer, type PagingState } from './paging';

const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ nid: [{ value: from + i }] }));

/** Pages through a view of `total` rows, nearing the end after each answer, as the grid would. */
function pageThrough(total: number) {
  const asked: number[] = [];
  const answered: number[] = [];
  let state = pagingReducer(initialPaging, { type: 'restart' });
  // The loop ends once "next" is refused and nothing is pending. The limit of ten makes a reducer
  // that keeps asking fail the test instead of hanging it.
  for (let guard = 0; guard < 10 && state.pending; guard += 1) {
    asked.push(state.offset);
    // The last page holds what is left: for 20 rows, page 2 gives min(8, 20 - 16) = 4. Past the
    // end the difference is negative and counts as 0.
    const rows = rowsOf(Math.max(0, Math.min(8, total - state.offset * 8)), state.offset * 8);
    answered.push(rows.length);
    state = pagingReducer(state, {
      type: 'answer',
      generation: state.generation,
      offset: state.offset,
      rows,
    });
    state = pagingReducer(state, { type: 'next' });
  }
  return { asked, answered, state };
}

const shownCount = (state: PagingState) =>
  state.data.kind === 'rows' ? state.data.rows.length : 0;

describe('paging an endless list', () => {
  it.each([
    [20, [0, 1, 2], [8, 8, 4], 20],
    [16, [0, 1, 2], [8, 8, 0], 16],
    [8, [0, 1], [8, 0], 8],
    [3, [0], [3], 3],
  ])(
    'a view of %i rows asks for pages %j, answered %j, and shows %i rows',
    (total, pages, sizes, shown) => {
      const { asked, answered, state } = pageThrough(total);
      // Only a short page ends the list, so 16 rows cost a third request, which answers 0.
      expect(asked).toEqual(pages);
      expect(answered).toEqual(sizes);
      expect(state.hasMore).toBe(false);
      expect(shownCount(state)).toBe(shown);
    },
  );

  it('shows no result for an empty first page', () => {
    expect(pageThrough(0).state.data).toEqual({ kind: 'none' });
  });

  it('asks for one page at a time, however often the end comes near', () => {
    let state = pagingReducer(initialPaging, { type: 'restart' });
    state = pagingReducer(state, { type: 'answer', generation: 1, offset: 0, rows: rowsOf(8) });
    state = pagingReducer(state, { type: 'next' });
    // The same object must come back, not an equal copy: a refused event leaves React nothing to
    // redraw.
    expect(pagingReducer(state, { type: 'next' })).toBe(state);
    expect(state.offset).toBe(1);
  });

  it('drops a page that answers after the filters changed, and keeps the old rows until page 0 answers', () => {
    let state = pagingReducer(initialPaging, { type: 'restart' });
    state = pagingReducer(state, { type: 'answer', generation: 1, offset: 0, rows: rowsOf(8) });
    state = pagingReducer(state, { type: 'next' });
    state = pagingReducer(state, { type: 'restart', filters: ['date_heure=hier'] });
    expect(shownCount(state)).toBe(8);
    expect(state.filters).toEqual(['date_heure=hier']);
    const late = pagingReducer(state, {
      type: 'answer',
      generation: 1,
      offset: 1,
      rows: rowsOf(8, 8),
    });
    expect(late).toBe(state);
    state = pagingReducer(state, {
      type: 'answer',
      generation: 2,
      offset: 0,
      rows: rowsOf(2, 100),
    });
    expect(state.data).toEqual({ kind: 'rows', rows: rowsOf(2, 100) });
    expect(state.hasMore).toBe(false);
  });

  it('shows nothing when the first page fails, and keeps the rows when a later one does', () => {
    const first = pagingReducer(pagingReducer(initialPaging, { type: 'restart' }), {
      type: 'answer',
      generation: 1,
      offset: 0,
      rows: undefined,
    });
    expect(first).toMatchObject({ data: { kind: 'failed' }, hasMore: false });

    let state = pagingReducer(initialPaging, { type: 'restart' });
    state = pagingReducer(state, { type: 'answer', generation: 1, offset: 0, rows: rowsOf(8) });
    state = pagingReducer(state, { type: 'next' });
    state = pagingReducer(state, { type: 'answer', generation: 1, offset: 1, rows: undefined });
    expect(shownCount(state)).toBe(8);
    expect(state.hasMore).toBe(false);
  });

  it('asks the view for its own items, the page, eight rows, then the filters', () => {
    expect(pageQuery(['node=12'], 2, ['empty=null'])).toEqual([
      'node=12',
      'page=2',
      'items_per_page=8',
      'empty=null',
    ]);
  });
});

describe('gridColumns', () => {
  it.each([
    [320, 1],
    [360, 2],
    [390, 2],
    [411, 2],
    [600, 2],
    [800, 3],
  ])('a window %i wide has %i columns', (width, columns) => {
    // At 320, 150 exceeds 320 / 2.4 = 133.3, so 280 / 150 = 1.87 is cut to 1. At 360 both sides
    // are 150, which gives the fixed 2. At 800, 760 / 200 = 3.8 is cut to 3.
    expect(gridColumns(width, 150, 20)).toBe(columns);
  });
});
