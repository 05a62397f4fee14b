/*
 * Checks the message that the station cannot be reached, from the 4 s wait that brings it up to
 * the ways it goes away. The real getPage runs against a client that only records its requests; a
 * test settles them by hand through `sent` and moves a fake clock, then reads the page state from
 * the store. Time stands still unless a test advances it, so the limits can be checked to the
 * millisecond.
 */
import { store } from '../core/store';
import { getPage, setCmsClient, waitAgainForPage } from './cms';
import { CmsError } from './cmsError';

// The real page loads, over a client whose answers the test gives, on a fake clock.
jest.unmock('./cms');

/**
 * One request the client got, with the two functions that settle its promise. Until a test calls
 * one of them, the load stays pending, as it would with a station that does not answer.
 */
interface Sent {
  path: string;
  answer: (value: unknown) => void;
  fail: (error: unknown) => void;
}
let sent: Sent[];

/**
 * Every load is answered with this same entity, so tests that need to tell loads apart do so by
 * the path in the store.
 */
const page = { type: [{ target_id: 'page' }], title: [{ value: 'Sport' }] };
const unreachable = () => store.getState().etatsPage.pageUnreachable;
/** The client's series of retries ends without an answer: the failure rule starts it over. */
const noAnswer = (request: Sent) => request.fail(new CmsError('unreachable', request.path));

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // The client is set anew for each test, after `sent` is emptied, so sent[0] is the first request
  // of the running test.
  setCmsClient({
    baseURL: 'http://cms.test',
    get: (path) => new Promise((answer, fail) => sent.push({ path, answer, fail })),
    post: () => Promise.resolve(200),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a page load without an answer', () => {
  it('says after 4 s that the station cannot be reached, and shows the page a retry brings', async () => {
    const loading = getPage('/actualites/sport');
    // One millisecond short of the limit: together with the next step it pins the message to 4000
    // ms, neither earlier nor later.
    await jest.advanceTimersByTimeAsync(3999);
    expect(unreachable()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(unreachable()).toBe(true);
    noAnswer(sent[0]);
    // No time passes here; the call lets the waiting promise callbacks run, so that the failure is
    // handled and the second request is sent before it is counted. The message stays up meanwhile,
    // as a new attempt is not yet an answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
    expect(unreachable()).toBe(true);
    sent[1].answer(page);
    await loading;
    expect(unreachable()).toBe(false);
    expect(store.getState().etatsPage).toMatchObject({
      page: '/actualites/sport',
      isCharging: false,
    });
  });

  it('says nothing of a load answered within 4 s, nor after it', async () => {
    const loading = getPage('/live');
    await jest.advanceTimersByTimeAsync(3000);
    sent[0].answer(page);
    await loading;
    // Goes well past the 4 s mark, at 13 s in all, to show that the answer at 3 s also ended the
    // wait.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(unreachable()).toBe(false);
  });

  it('on "Réessayer", waits for the load running instead of starting a second one', async () => {
    const loading = getPage('/actualites/sport');
    await jest.advanceTimersByTimeAsync(4000);
    // Takes the message away and starts a new 4 s wait on the same load: it is back 4000 ms later,
    // and `sent` still holds one request.
    waitAgainForPage();
    expect(unreachable()).toBe(false);
    await jest.advanceTimersByTimeAsync(3999);
    expect(sent).toHaveLength(1);
    expect(unreachable()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(unreachable()).toBe(true);
    expect(sent).toHaveLength(1);
    sent[0].answer(page);
    await loading;
    expect(unreachable()).toBe(false);
  });

  it('gives way to the page load asked for after it, whose own 4 s start anew', async () => {
    const earlier = getPage('/plus-tot');
    await jest.advanceTimersByTimeAsync(4000);
    expect(unreachable()).toBe(true);
    // The new load clears the earlier one's message at once and counts its own 4 s from here, not
    // from the start of the first load.
    const later = getPage('/plus-tard');
    expect(unreachable()).toBe(false);
    await jest.advanceTimersByTimeAsync(3999);
    expect(unreachable()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(unreachable()).toBe(true);
    sent[0].answer(page);
    await earlier;
    // The earlier load's late answer must neither take away the message, which now belongs to the
    // later load, nor become the page shown, as the last line checks by its path.
    expect(unreachable()).toBe(true);
    sent[1].answer(page);
    await later;
    expect(unreachable()).toBe(false);
    expect(store.getState().etatsPage.page).toBe('/plus-tard');
  });

  it('takes the message away when the load ends without a page', async () => {
    const loading = getPage('/n-existe-pas');
    await jest.advanceTimersByTimeAsync(4000);
    // A rejection with a status is an answer, unlike "unreachable": the load ends here. The await
    // below also shows that getPage resolves, not rejects, and the failure is found in
    // `failedPage`.
    sent[0].fail(new CmsError('rejected', sent[0].path, { status: 404 }));
    await jest.advanceTimersByTimeAsync(0);
    await loading;
    expect(unreachable()).toBe(false);
    expect(store.getState().etatsPage.failedPage).toMatchObject({ chemin: '/n-existe-pas' });
  });
});
