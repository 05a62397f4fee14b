/*
 * Runs the CMS operations against a local HTTP server and checks four things: the requests sent,
 * the values given back, the messages logged and, for page loads, the state left in the store. A
 * test first sets the server's answers with cms.answer, then calls an operation and reads
 * cms.requests, the fake logger or the store. The expected counts hold only if the request list
 * and the log start empty for each test. The store is a shared object, so several page tests take
 * its state or history length beforehand and compare against that.
 */
import { sizesPlayer } from '../core/enums';
import {
  addFullText,
  changePage,
  changeSizePlayer,
  changeStateMenu,
  removeLastNavigationHistory,
  store,
} from '../core/store';
import { logger } from '../platform/logger/fake';
import {
  getFileURL,
  getInfoWithURL,
  getItem,
  getMedia,
  getPage,
  getParagraph,
  getSearch,
  getView,
  getViewOutcome,
  sendForm,
} from './cms';
import type { CmsError } from './cmsError';
import {
  startCmsServer,
  type ServerAnswer,
  type CmsServer,
  type SeenRequest,
} from './testing/cmsServer';
import { onPageArrival } from './pageArrival';

// The CMS client itself, talking to a local server.
jest.unmock('./cms');

/**
 * Carries a `type`, so a page load stores it unchanged: withPageType adds one only to entities
 * that lack it.
 */
const paragraph = { id: [{ value: 7 }], type: [{ target_id: 'bp_view' }] };
/**
 * Matches the start of a local date text and has no end anchor, so a zone name after the offset is
 * accepted. The moment itself varies from run to run, which is why only the shape is compared.
 */
const DATE_TEXT = /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;

let cms: CmsServer;
// The tables given to it.each are built before this hook runs, so `cms` can be used inside tests
// and hooks but not in a table row.
beforeAll(async () => {
  cms = await startCmsServer();
});
afterAll(() => cms.close());

/** Fails the first `count` requests in the given way, then answers `body`. */
const failing =
  (count: number, failure: 'status503' | 'drop', body: unknown = paragraph) =>
  (_request: unknown, index: number) =>
    index < count ? (failure === 'drop' ? null : { status: 503, body: {} }) : { body };

describe('the failure rule', () => {
  // One request and five retries make a series of six. failing(6) uses up indexes 0 to 5, so the
  // seventh request is the first one of the restarted operation, and the single "Error Request"
  // stands for the one failed series.
  it.each(['status503', 'drop'] as const)(
    'retries a GET five times on %s, then starts the operation over',
    async (failure) => {
      cms.answer(failing(6, failure));
      await expect(getParagraph(7)).resolves.toEqual(paragraph);
      expect(cms.requests).toHaveLength(7);
      expect(cms.requests.every((request) => request.url === '/entity/paragraph/7')).toBe(true);
      expect(logger.messages()).toEqual(['Error Request']);
    },
  );

  it('starts over again after every failed series', async () => {
    // Twelve failures are two full series of six, so the thirteenth request succeeds and two
    // messages are logged.
    cms.answer(failing(12, 'status503'));
    await expect(getParagraph(7)).resolves.toEqual(paragraph);
    expect(cms.requests).toHaveLength(13);
    expect(logger.messages()).toEqual(['Error Request', 'Error Request']);
  });

  // Each row gives the answers in order, the log messages and the number of requests. A 503 is
  // retried while a 404 ends the operation at once, so 503, 503, 404 stops at three requests
  // without a restart. The last two rows answer with status 200, yet a body that is not a JSON
  // object counts as no data.
  it.each([
    ['a 404', [404], ['erreur', 'Error Request'], 1],
    ['a 404 after retried 503s', [503, 503, 404], ['erreur', 'Error Request'], 3],
    ['a 401', [401], ['401'], 1],
    ['an HTML page with 200', ['<html>oups</html>'], ['erreur', 'Error Request'], 1],
    ['a list where an entity is expected', [[1, 2]], ['erreur', 'Error Request'], 1],
  ])('ends without data on %s', async (_case, answers, messages, count) => {
    cms.answer((_request, index) => {
      // The last answer repeats once the list is used up, so an unexpected extra request shows as
      // a wrong count and not as an undefined answer.
      const answer = answers[Math.min(index, answers.length - 1)];
      return typeof answer === 'number' ? { status: answer, body: {} } : { body: answer };
    });
    await expect(getParagraph(7)).resolves.toBeUndefined();
    expect(cms.requests).toHaveLength(count);
    expect(logger.messages()).toEqual(messages);
    expect(logger.entries[0].level).toBe(messages[0] === '401' ? 'warn' : 'log');
  });
});

describe('a view read that tells its failures apart', () => {
  // The number of answers is also the number of requests expected. In the outage row six 503s
  // exhaust the first series and the 401 meets the restarted operation, so the outcome must still
  // be `unauthorized` after a restart.
  it.each([
    [
      'rows',
      [{ body: [{ nid: [{ value: 1 }] }] }],
      { kind: 'data', data: [{ nid: [{ value: 1 }] }] },
    ],
    ['a 401', [{ status: 401, body: {} }], { kind: 'unauthorized' }],
    [
      'a 401 after an outage',
      [...Array(6).fill({ status: 503, body: {} }), { status: 401, body: {} }],
      { kind: 'unauthorized' },
    ],
    ['a 404', [{ status: 404, body: {} }], { kind: 'noData' }],
    ['an entity where rows are expected', [{ body: {} }], { kind: 'noData' }],
  ])('gives %s as such', async (_case, answers, outcome) => {
    cms.answer((_request, index) => answers[Math.min(index, answers.length - 1)]);
    await expect(getViewOutcome('00_zvk_jours')).resolves.toEqual(outcome);
    expect(cms.requests).toHaveLength(answers.length);
  });
});

describe('requests', () => {
  it('sends the three headers and decodes escaped JSON', async () => {
    // The doubled backslashes put literal JSON escapes into the body sent, so the readable text
    // expected below can only come from the client's decoding.
    cms.answer(() => ({ body: '{"title":[{"value":"\\u003Cb\\u003E\\/march\\u00e9"}]}' }));
    await expect(getInfoWithURL('/actualites')).resolves.toEqual({
      title: [{ value: '<b>/marché' }],
    });
    expect(cms.requests[0].url).toBe('/actualites?_format=json');
    expect(cms.requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'cache-control': 'no-store',
    });
  });

  it('asks for the JSON form of a path with a query as one more query item', async () => {
    cms.answer(() => ({ body: paragraph }));
    await getInfoWithURL('/node/1?destination=x');
    await getPage('/node/2?destination=y');
    expect(cms.requests.map((request) => request.url)).toEqual([
      '/node/1?destination=x&_format=json',
      '/node/2?destination=y&_format=json',
    ]);
    // The store keeps the path as it was asked for; the format item belongs to the request alone.
    expect(store.getState().etatsPage.page).toBe('/node/2?destination=y');
  });

  it('asks a view with the caller items, the format and the date text; a restart rebuilds it', async () => {
    // Freezing makes a push onto the caller's list throw. The query is built anew after a restart,
    // so a changed list would otherwise carry its additions into the next address.
    const items = Object.freeze(['node=12', 'page=0']);
    cms.answer(failing(6, 'status503', [{ nid: [{ value: 1 }] }]));
    await expect(getView('0p_zvk_articles_par_dossier', items)).resolves.toHaveLength(1);
    // Request 0 opens the first series and request 6 is the first after the restart; both must
    // have the same prefix, with one date text each.
    const [first, last] = [cms.requests[0], cms.requests[6]];
    for (const request of [first, last]) {
      const prefix = '/0p_zvk_articles_par_dossier?node=12&page=0&_format=json&';
      expect(request.decoded.startsWith(prefix)).toBe(true);
      expect(request.decoded.slice(prefix.length)).toMatch(DATE_TEXT);
    }
    expect(items).toEqual(['node=12', 'page=0']);
  });

  it('asks a view without items with the format and the date alone', async () => {
    cms.answer(() => ({ body: [] }));
    await expect(getView('00_zvk_jours')).resolves.toEqual([]);
    const { decoded } = cms.requests[0];
    expect(decoded.startsWith('/00_zvk_jours?_format=json&')).toBe(true);
    expect(decoded.slice('/00_zvk_jours?_format=json&'.length)).toMatch(DATE_TEXT);
  });

  it('searches the panel words, each after one space', async () => {
    cms.answer(() => ({ body: [] }));
    // With no word in the panel the search is still sent, with an empty `fulltext`. The words then
    // add up in the store from one search to the next.
    await getSearch();
    addFullText({ id: 'a', name: 'a' });
    addFullText({ id: 'b', name: 'b' });
    await getSearch();
    addFullText({ id: 'x&page=3', name: 'x&page=3' });
    await getSearch();
    expect(cms.requests.map((request) => request.decoded)).toEqual([
      '/00_zvk_api_recherche?fulltext=',
      '/00_zvk_api_recherche?fulltext= a b',
      '/00_zvk_api_recherche?fulltext= a b x&page=3',
    ]);
    // The word stays one value of `fulltext` instead of adding a parameter.
    const query = new URLSearchParams(cms.requests[2].url.split('?')[1]);
    // This reads the raw address because the encoding is visible only there: in the decoded form
    // `&page=3` looks just like a second parameter.
    expect([...query.keys()]).toEqual(['fulltext']);
  });

  // Without an include from the caller, the media type decides the default; a given include
  // replaces it.
  it.each([
    ['audio', undefined, '/zvkapi/media/audio/u1?include=field_media_audio_file'],
    ['image', undefined, '/zvkapi/media/image/u1?include=field_media_image'],
    ['image', 'field_media_image_2', '/zvkapi/media/image/u1?include=field_media_image_2'],
  ])('asks media of type %s with include %s at %s', async (type, include, url) => {
    cms.answer(() => ({ body: { data: { type: 'media--image', id: 'u1' } } }));
    await getMedia(type, 'u1', include);
    expect(cms.requests[0].url).toBe(url);
  });

  it('restarts a media request without the include', async () => {
    // The first six attempts carry the include, and the seventh is built by the separate restart
    // function. `{ data: null }` is enough of an answer, since a document only has to be an
    // object.
    cms.answer(failing(6, 'status503', { data: null }));
    await getMedia('audio', 'u1');
    expect(cms.requests[6].url).toBe('/zvkapi/media/audio/u1');
  });

  it('gives a file address as the CMS base followed by the file path', async () => {
    // The path is read from `attributes.uri.url` of the document's resource. A document without it
    // would count as invalid and not give a partial address.
    cms.answer(() => ({ body: { data: { attributes: { uri: { url: '/sites/a.mp3' } } } } }));
    await expect(getFileURL('f1')).resolves.toBe(`${cms.base}/sites/a.mp3`);
    expect(cms.requests[0].url).toBe('/zvkapi/file/file/f1');
  });
});

describe('full addresses', () => {
  it('fetches an address on a station site unchanged, scheme-relative ones too', async () => {
    cms.answer(() => ({ body: {} }));
    await getInfoWithURL(`${cms.base}/actualites`);
    // Removing "http:" leaves an address that starts with "//", which takes its scheme from the
    // base and must still be recognised as the station's own.
    await getInfoWithURL(`${cms.base.replace('http:', '')}/live`);
    expect(cms.requests.map((request) => request.url)).toEqual([
      '/actualites?_format=json',
      '/live?_format=json',
    ]);
  });

  // In the last row the text before the @ is user information under URL syntax and the host is
  // what follows it, so comparing the start of the address as text is not enough to tell the
  // origin.
  it.each([
    'https://evil.example/actualites',
    '//evil.example/x',
    `${'http://127.0.0.1'}@evil.example/x`,
  ])('refuses %s without sending it, as a 4xx', async (address) => {
    cms.answer(() => ({ body: {} }));
    await expect(getInfoWithURL(address)).resolves.toBeUndefined();
    // The refusal comes before anything is sent and is not retried; it then ends like a 404, with
    // the same two closing messages.
    expect(cms.requests).toHaveLength(0);
    expect(logger.messages()).toEqual([
      'refused request to foreign origin',
      'erreur',
      'Error Request',
    ]);
  });
});

describe('sendForm', () => {
  const values = { nom: 'Camille', courriel: 'c@example.ch' };

  it('posts the values with the webform id once and gives the status', async () => {
    cms.answer(() => ({ body: { sid: 's1' } }));
    await expect(sendForm(values, 'contact')).resolves.toBe(200);
    expect(cms.requests).toHaveLength(1);
    expect(cms.requests[0]).toMatchObject({ method: 'POST', url: '/webform_rest/submit' });
    expect(JSON.parse(cms.requests[0].body)).toEqual({ ...values, webform_id: 'contact' });
  });

  // A submission is not idempotent, so even a 503 or a dropped connection, which a GET would
  // retry, must leave exactly one request. Without an answer both status and body are undefined.
  it.each([
    ['a 400 with errors', { status: 400, body: { error: { courriel: 'Requis' } } }, 400],
    ['a 503', { status: 503, body: { message: 'down' } }, 503],
    ['no answer', null, undefined],
  ])('sends once on %s and rejects with status and body', async (_case, answer, status) => {
    cms.answer(() => answer);
    // Both handlers are passed to one `then`, so the error thrown when the form unexpectedly
    // resolves is not caught by the second handler and fails the test.
    const error: CmsError = await sendForm(values, 'contact').then(
      () => {
        throw new Error('sendForm resolved');
      },
      (rejection: CmsError) => rejection,
    );
    expect(cms.requests).toHaveLength(1);
    expect(error.status).toBe(status);
    expect(error.body).toEqual(answer?.body);
    expect(logger.entries.map((entry) => entry.level)).toEqual(['warn']);
  });
});

describe('getItem', () => {
  // The first answer brings its own `errors` list, which is passed on. The second has none, so a
  // single record is built from the error; callers can therefore test `errors` in both cases.
  it.each([
    ['a JSON:API 404', { status: 404, body: { errors: [{ status: '404', title: 'Not Found' }] } }],
    ['an HTML page', { body: '<html></html>' }],
  ])('gives a failure record without data on %s', async (_case, answer) => {
    cms.answer(() => answer);
    const doc = await getItem('article', 'u9');
    expect(cms.requests[0].url).toBe('/zvkapi/node/article/u9');
    expect(doc.data).toBeUndefined();
    expect(doc.errors?.length).toBe(1);
  });
});

describe('getPage', () => {
  const user = { uid: [{ value: 7 }], name: [{ value: 'claire' }] };

  it('marks loading, closes the menu, shrinks the player, then loads a user as "personne"', async () => {
    cms.answer(() => ({ body: user }));
    const before = store.getState().etatsPage.navigationPageHistory.length;
    // Left unawaited on purpose: the loader, menu and player change synchronously, before getPage
    // first waits, and can be checked while the request is still running.
    const loading = getPage('/user/7');
    expect(store.getState().etatsPage).toMatchObject({ isCharging: true, menuIsOpen: false });
    expect(store.getState().etatsPlayer.sizePlayer).toBe(1);
    await loading;
    const page = store.getState().etatsPage;
    expect(cms.requests[0].url).toBe('/user/7?_format=json');
    expect(page).toMatchObject({ page: '/user/7', onglet: 'services', isCharging: false });
    // The user came without `type` and without `vid`, so the person type is added to a copy of the
    // answer.
    expect(page.pageData).toEqual({ ...user, type: [{ target_id: 'personne' }] });
    expect(page.navigationPageHistory).toHaveLength(before + 1);
    expect(page.navigationPageHistory.at(-1)).toEqual({ chemin: '/user/7', onglet: 'services' });
  });

  it('tells where pages land of the page as it arrives, before the store has it', async () => {
    cms.answer(() => ({ body: user }));
    const arrived: unknown[] = [];
    const stop = onPageArrival((page) => {
      arrived.push(page);
      // Listeners run before changePage, so the store must still hold another object at this
      // point.
      expect(store.getState().etatsPage.pageData).not.toBe(page);
    });
    await getPage('/user/8', true);
    const shown = store.getState().etatsPage.pageData;
    stop();
    // Loaded after `stop`, so a count still at one shows that the listener was removed.
    await getPage('/user/9', true);
    expect(arrived).toHaveLength(1);
    // Compared by identity: the listener and the store receive the same object, with the page type
    // already added.
    expect(arrived[0]).toBe(shown);
    expect(shown).toMatchObject({ type: [{ target_id: 'personne' }] });
  });

  it('loads a taxonomy term, which names its vocabulary instead of a type, as "terme"', async () => {
    // `vid` is what separates a term from a user; without it this entity would be given the person
    // type.
    const term = { tid: [{ value: 41 }], vid: [{ target_id: 'tags' }], name: [{ value: 'Sion' }] };
    cms.answer(() => ({ body: term }));
    await getPage('/tags/sion', true);
    expect(store.getState().etatsPage.pageData).toEqual({
      ...term,
      type: [{ target_id: 'terme' }],
    });
  });

  it('changes the page but not the history with the no-history flag, in the given section', async () => {
    cms.answer(() => ({ body: paragraph }));
    const history = store.getState().etatsPage.navigationPageHistory;
    await getPage('/contact', true, 'live');
    expect(store.getState().etatsPage).toMatchObject({ page: '/contact', onglet: 'live' });
    // Identity, not equality: the history array must not even be rebuilt.
    expect(store.getState().etatsPage.navigationPageHistory).toBe(history);
  });

  describe('that ends without a page', () => {
    const answers: Record<string, ServerAnswer> = {
      '/actualites?_format=json': { body: paragraph },
      '/live?_format=json': { body: paragraph },
    };
    // Two known pages load normally and any other address gets the refused answer, so a test can
    // have one page shown and the next one fail.
    const answerFor = (refused: ServerAnswer) => (request: SeenRequest) =>
      answers[request.url] ?? refused;

    it.each([
      ['a 404', { status: 404, body: {} }],
      ['a 401', { status: 401, body: {} }],
      ['a 403', { status: 403, body: {} }],
      ['a 410', { status: 410, body: {} }],
      ['an HTML answer', { body: '<html></html>' }],
      ['a JSON list', { body: [] }],
    ])('gives way to the page shown before, which says so, on %s', async (_case, answer) => {
      cms.answer(answerFor(answer));
      await getPage('/live');
      // Taken after a successful load, so the comparison below proves that page, data, section,
      // history and loader are as before and that `failedPage` alone differs.
      const before = store.getState().etatsPage;
      await getPage('/actualites/n-existe-pas', false, 'actualites');
      expect(store.getState().etatsPage).toEqual({
        ...before,
        failedPage: { chemin: '/actualites/n-existe-pas', noHistory: false, onglet: 'actualites' },
      });
      expect(logger.messages()[0]).toBe('cannot get page');

      // The next page that loads clears the failure notice.
      await getPage('/live');
      expect(store.getState().etatsPage.failedPage).toBeNull();
    });

    it('shows the front page in its place when nothing was shown yet, as at a launch', async () => {
      // Page data of `false` means that nothing has been shown yet, which makes the failed load
      // fetch the store's current page in its place.
      changePage('/actualites', false);
      cms.answer(answerFor({ status: 404, body: {} }));
      await getPage('/actualites/n-existe-pas');
      // The failure is written after the front page has loaded, because a successful load resets
      // `failedPage` to null.
      expect(store.getState().etatsPage).toMatchObject({
        page: '/actualites',
        pageData: paragraph,
        isCharging: false,
        failedPage: { chemin: '/actualites/n-existe-pas', noHistory: false },
      });
      expect(store.getState().etatsPage.navigationPageHistory.at(-1)?.chemin).toBe('/actualites');
    });

    it('asks for the front page once when it cannot be shown either', async () => {
      changePage('/actualites', false);
      cms.answer(() => ({ status: 404, body: {} }));
      await getPage('/actualites/n-existe-pas');
      // The front page's own failure has the same path as the store's page, which stops a further
      // fallback. The outer load then writes its failure last, so the notice names the page first
      // asked for and not the front page.
      expect(cms.requests.map((request) => request.url)).toEqual([
        '/actualites/n-existe-pas?_format=json',
        '/actualites?_format=json',
      ]);
      expect(store.getState().etatsPage).toMatchObject({
        pageData: false,
        isCharging: false,
        failedPage: { chemin: '/actualites/n-existe-pas' },
      });
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank'])(
    'does nothing at all for %s: no request, no loader',
    async (path) => {
      cms.answer(() => ({ body: paragraph }));
      await getPage('/live');
      const before = store.getState();
      await getPage(path);
      // The same state object means that no store change happened. The path is refused before a
      // load number is taken, so a page load already running would stay the current one.
      expect(store.getState()).toBe(before);
      expect(cms.requests.map((request) => request.url)).toEqual(['/live?_format=json']);
    },
  );

  it('keeps the page asked for last when an older load answers after it', async () => {
    cms.answer((request) => ({
      body: { title: [{ value: request.url }] },
      delayMs: request.url.startsWith('/lente') ? 150 : 0,
    }));
    const history = store.getState().etatsPage.navigationPageHistory.length;
    // "/rapide" takes the higher load number and answers at once. "/lente" answers 150 ms later,
    // finds that its number is no longer the last and leaves the store alone. Waiting for both
    // gives the late answer its chance to do damage.
    await Promise.all([getPage('/lente'), getPage('/rapide')]);
    const page = store.getState().etatsPage;
    expect(page.page).toBe('/rapide');
    expect(page.isCharging).toBe(false);
    expect(page.navigationPageHistory.slice(history).map((entry) => entry.chemin)).toEqual([
      '/rapide',
    ]);
  });

  it('restarts the request alone, keeping the no-history flag and the section', async () => {
    // Six failures force one restart. Only the fetch lies inside the failure rule, so closing the
    // menu and shrinking the player, done once at the start of the load, are not repeated.
    cms.answer(failing(6, 'status503'));
    const history = store.getState().etatsPage.navigationPageHistory;
    const loading = getPage('/actualites/sport', true, 'live');
    // The user opens the menu and the large player while the CMS cannot be reached.
    changeStateMenu(true);
    changeSizePlayer(sizesPlayer.GRAND);
    await loading;
    expect(cms.requests).toHaveLength(7);
    expect(store.getState().etatsPage).toMatchObject({
      page: '/actualites/sport',
      onglet: 'live',
      menuIsOpen: true,
      isCharging: false,
    });
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.GRAND);
    expect(store.getState().etatsPage.navigationPageHistory).toBe(history);
    changeSizePlayer(sizesPlayer.PETIT);
  });

  it('never lets a restarted load replace a page asked for after it', async () => {
    // Counts the earlier page's requests alone, since the server's index runs over the requests of
    // both loads.
    let earlierAttempts = 0;
    cms.answer((request) => {
      if (request.url.startsWith('/plus-tard')) return { body: paragraph, delayMs: 40 };
      earlierAttempts += 1;
      return earlierAttempts <= 6 ? { status: 503, body: {} } : { body: paragraph, delayMs: 120 };
    });
    const earlier = getPage('/plus-tot');
    const later = getPage('/plus-tard');
    await Promise.all([earlier, later]);
    // Seven attempts prove that the earlier load did restart and get its answer, so it was dropped
    // for its number and not for want of data.
    expect(earlierAttempts).toBe(7);
    expect(store.getState().etatsPage.page).toBe('/plus-tard');
  });

  describe('after an outage', () => {
    const paths = () =>
      store.getState().etatsPage.navigationPageHistory.map((entry) => entry.chemin);

    // Starts from an empty history so that the tests below can compare whole lists of paths.
    beforeEach(() => {
      while (store.getState().etatsPage.navigationPageHistory.length > 0) {
        removeLastNavigationHistory();
      }
    });

    /** Every request fails until `failures` have been seen; the answers after come slower and slower. */
    const outage = (failures: number) => (_request: unknown, index: number) =>
      index < failures
        ? { status: 503, body: {} }
        : { body: paragraph, delayMs: (index - failures) * 50 };

    it('records a page tapped twice once', async () => {
      // Two loads of six attempts each use up the twelve failures, and both then restart and
      // succeed. The first no longer has the last number, so the second alone adds an entry.
      cms.answer(outage(12));
      await Promise.all([getPage('/live'), getPage('/live')]);
      expect(paths()).toEqual(['/live']);
      expect(store.getState().etatsPage).toMatchObject({ page: '/live', isCharging: false });
    });

    it('records only the page asked for last when the user went on to another', async () => {
      // The load of "/live" also gets an answer once the outage ends, but a page left for another
      // is neither shown nor recorded.
      cms.answer(outage(12));
      await Promise.all([getPage('/live'), getPage('/actualites/sport')]);
      expect(paths()).toEqual(['/actualites/sport']);
    });

    it('walks back once per press', async () => {
      cms.answer(() => ({ body: paragraph }));
      await getPage('/actualites');
      await getPage('/live');
      await getPage('/services/meteo');
      cms.answer(outage(6));
      // A step back drops the last entry and then loads the one now at the end, with the
      // no-history flag. The restart after six failures must keep that flag, or "/live" would be
      // in the list twice.
      removeLastNavigationHistory();
      await getPage('/live', true, 'live');
      expect(paths()).toEqual(['/actualites', '/live']);
      expect(store.getState().etatsPage.page).toBe('/live');
    });
  });
});
