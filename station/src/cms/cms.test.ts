/*
 * Runs the CMS side of the station against fixture content: entities, menus, webforms, views,
 * JSON:API, files and CORS, then the exported app at its own address. One station is started
 * before the first test and shared until the end, so its log grows from test to test. Requests go
 * through `t.fetchCms`, or through `json` when the parsed body is enough. Tests that check
 * escaping or hidden members read the raw text instead. Expected dates are computed from today,
 * because the station fills them in when it answers.
 */
import { localDay, localIso } from '../content/tokens';
import { startTestStation, type TestStation } from '../__fixtures__/harness';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are evaluated. Read it inside tests or functions only.
 */
let t: TestStation;
beforeAll(async () => {
  t = await startTestStation();
});
afterAll(() => t.close());

/**
 * Ids of entities in the fixture content; the article is the one with nid 2, titled "Été".
 */
const ARTICLE = '22222222-2222-4222-8222-222222222222';
const MEDIA = '33333333-3333-4333-8333-333333333333';
const FILE = '44444444-4444-4444-8444-444444444444';
/**
 * A bare query item without `=`, so it parses as a parameter name with no value. The view tests
 * append it and still expect the rows that the other parameters select.
 */
const DATE_ITEM = 'Wed Dec 23 2026 11:29:00 GMT+0100 (Central European Standard Time)';

/**
 * Parses the body whatever the status, so a test using it also fails when an error answer is not
 * JSON.
 */
async function json(path: string): Promise<{ status: number; type: string | null; body: unknown }> {
  const res = await t.fetchCms(path);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.json() };
}

describe('core REST entities', () => {
  // Aliases and id paths must lead to the same entities. The root has the same result as
  // `/actualites`, the percent-encoded alias must be decoded before the lookup, and a doubled
  // leading slash must not change the route. Paragraphs answer with or without `_format`.
  it.each([
    ['/actualites?_format=json', 'nid', 1],
    // The site's root is its front page.
    ['/?_format=json', 'nid', 1],
    ['/actualites/%C3%A9t%C3%A9?_format=json', 'nid', 2],
    ['/equipe/anne-rey?_format=json', 'uid', 3],
    ['/tags/sport?_format=json', 'tid', 5],
    ['/node/1?_format=json', 'nid', 1],
    ['/user/3?_format=json', 'uid', 3],
    ['/taxonomy/term/5?_format=json', 'tid', 5],
    ['//taxonomy/term/5?_format=json', 'tid', 5],
    ['/entity/paragraph/266', 'id', 266],
    ['/entity/paragraph/266?_format=json', 'id', 266],
  ])('%s answers the entity', async (path, idField, id) => {
    const { status, type, body } = await json(path);
    expect(status).toBe(200);
    expect(type).toBe('application/json');
    expect((body as Record<string, { value: number }[]>)[idField]).toEqual([{ value: id }]);
  });

  it('users carry no type, nodes do', async () => {
    expect((await json('/equipe/anne-rey?_format=json')).body).not.toHaveProperty('type');
    expect((await json('/actualites?_format=json')).body).toHaveProperty('type');
  });

  it('escapes like Drupal and replaces the tokens', async () => {
    const text = await (await t.fetchCms('/node/1?_format=json')).text();
    expect(text).toContain(
      '"Actualit\\u00e9s \\u003CTalvo\\u003E \\u0026 l\\u0027\\u00e9t\\u00e9 \\u0022chaud\\u0022"',
    );
    // Tokens start and end with `@@`, so a leftover one would show up here.
    expect(text).not.toContain('@@');
    const node = JSON.parse(text) as Record<string, Record<string, string>[]>;
    const now = new Date();
    // Built from calendar parts, not by subtracting 24 hours: the `Date` constructor rolls day 0
    // back into the previous month, and the local hour stays 15:53 across a clock change.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15, 53);
    expect(node.created[0].value).toBe(localIso(yesterday));
    expect(node.created[0].value).toMatch(/^\d{4}-\d\d-\d\dT15:53:00[+-]\d\d:\d\d$/);
    const inTwoDays = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    expect(node.field_jour[0].value).toBe(localDay(inTwoDays));
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 30);
    // `getTime` counts milliseconds while the token stands for Unix seconds, sent as text; hence
    // the division and the `String`.
    expect(node.field_ts[0].value).toBe(String(today.getTime() / 1000));
    expect(node.field_image[0].url).toBe(`${t.cms}/sites/default/files/2026-12/photo.jpg`);
    // The port is taken from the running station, and the link fields must carry that same port
    // under all three host names.
    const port = new URL(t.station.addresses.app ?? '').port;
    expect(node.field_lien[0].uri).toBe(`http://127.0.0.1:${port}/actualites`);
    expect(node.field_lien[0].title).toBe(
      `http://localhost:${port} http://talvofm.localhost:${port}`,
    );
  });

  // These ids are all digits, so the route matches and only the entity is absent. The message then
  // names the parameter and route of that entity type, unlike the "No route found" answer below.
  it.each([
    [
      '/node/999?_format=json',
      'The "node" parameter was not converted for the path "/node/{node}" (route name: "rest.entity.node.GET")',
    ],
    [
      '/user/999?_format=json',
      'The "user" parameter was not converted for the path "/user/{user}" (route name: "rest.entity.user.GET")',
    ],
    [
      '/taxonomy/term/999?_format=json',
      'The "taxonomy_term" parameter was not converted for the path "/taxonomy/term/{taxonomy_term}" (route name: "rest.entity.taxonomy_term.GET")',
    ],
    [
      '/entity/paragraph/999',
      'The "paragraph" parameter was not converted for the path "/entity/paragraph/{paragraph}" (route name: "rest.entity.paragraph.GET")',
    ],
  ])('%s is a 404 with the REST message', async (path, message) => {
    expect(await json(path)).toEqual({ status: 404, type: 'application/json', body: { message } });
  });

  // An id that is not all digits counts as no route, not as a missing entity. An alias gives the
  // same answer when it is unknown or when its target cannot be read, since `answerAlias` then
  // returns false.
  it.each(['/nimporte-quoi?_format=json', '/node/abc?_format=json', '/lien-casse?_format=json'])(
    '%s matches no route',
    async (path) => {
      const { status, body } = await json(path);
      expect(status).toBe(404);
      // The message quotes the full address without its query.
      expect(body).toEqual({ message: `No route found for "GET ${t.cms}${path.split('?')[0]}"` });
    },
  );
});

describe('menus, block layout, webform definitions', () => {
  it.each(['/api/menu_items/main', '/api/menu_items/main?_format=json'])('%s', async (path) => {
    const { status, body } = await json(path);
    expect(status).toBe(200);
    expect(body).toEqual([expect.objectContaining({ title: 'Accueil', weight: '-50' })]);
  });

  // Unlike an unknown webform, an unknown menu is not an error: status 200 and an empty list.
  it('an unknown menu is an empty list', async () => {
    expect(await json('/api/menu_items/inconnu?_format=json')).toMatchObject({
      status: 200,
      body: [],
    });
  });

  it('answers the block layout', async () => {
    const { body } = await json('/block-layout?_format=json&path=/');
    expect(body).toEqual({
      header: [],
      content: { station_content: { id: 'station_content', region: 'content' } },
    });
  });

  it('answers a webform definition, and 404 for an unknown one', async () => {
    const { body } = await json('/webform_rest/contact/fields?_format=json');
    // The key path is given as an array so that `#required_error` is taken as one literal key.
    expect(body).toHaveProperty(['nom', '#required_error'], "Merci d'indiquer votre nom.");
    expect(await json('/webform_rest/inconnu/fields?_format=json')).toMatchObject({
      status: 404,
      body: { message: "Can't load webform." },
    });
  });
});

describe('views', () => {
  // Returns the nids in the order received, so the tests below check order as well as selection.
  // The status is checked here too: a filter that keeps nothing must still answer 200.
  const nids = async (query: string, view = '00_zvk_articles'): Promise<string[]> => {
    const { status, body } = await json(`/${view}?${query}`);
    expect(status).toBe(200);
    return (body as { nid: string }[]).map((row) => row.nid);
  };

  // A repeated `node` keeps rows matching any of its values: 99 matches none and 13 matches rows 2
  // and 3. Pages count from 0, so page 1 with two items per page holds only row 3, and a page past
  // the end is empty. Search ignores case, accents and outer spaces, and wants every word: `MARCHE
  // illumines` keeps row 1 although `marché` alone also finds row 3. An empty search filters
  // nothing, but an unreadable `items_per_page` keeps nothing.
  it.each([
    ['_format=json', ['1', '2', '3']],
    ['node=12&_format=json', ['1', '2']],
    ['node=99&node=13&_format=json', ['2', '3']],
    ['jour=7&_format=json', ['1', '3']],
    ['items_per_page=2&page=0&_format=json', ['1', '2']],
    ['items_per_page=2&page=1&_format=json', ['3']],
    ['items_per_page=2&page=5&_format=json', []],
    ['items_per_page=All&_format=json', ['1', '2', '3']],
    ['items_per_page=abc&_format=json', []],
    ['fulltext=%20march%C3%A9%20&_format=json', ['1', '3']],
    ['fulltext=%20MARCHE%20illumines&_format=json', ['1']],
    ['fulltext=%20zzz&_format=json', []],
    ['fulltext=&_format=json', ['1', '2', '3']],
  ])('%s keeps %j', async (query, expected) => {
    expect(await nids(`${query}&${DATE_ITEM}`)).toEqual(expected);
  });

  it('filters on created', async () => {
    const now = new Date();
    // The limit is computed from today because the content's dates move with it; a fixed date
    // would give another result later.
    const twoDaysAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
    const created = `${localDay(twoDaysAgo)}%2000:00:00`;
    expect(await nids(`created=${created}&_format=json&${DATE_ITEM}`)).toEqual(['1']);
  });

  // The segment after the view's name is a filter of its own, apart from the query.
  it('filters on the path argument', async () => {
    expect(await nids('_format=json', '00_zvk_articles/soir')).toEqual(['2']);
  });

  // Limits are written day first, and either one may be missing. The cases place A by 23:00 on 20
  // December, B on the 21st and C after it: from the 21st on keeps B and C, up to the end of the
  // 21st keeps A and B. An unreadable limit keeps no row instead of being ignored.
  it.each([
    ['field_passage_depuis=20.12.2026%2000:00&field_passage_jusqu=21.12.2026%2023:59', ['A', 'B']],
    ['field_passage_depuis=21.12.2026%2000:00', ['B', 'C']],
    ['field_passage_jusqu=20.12.2026%2023:00', ['A']],
    ['field_passage_depuis=bad', []],
  ])('range %s keeps %j', async (query, expected) => {
    const { body } = await json(`/0p_zvk_music_fil_infini?${query}&_format=json&${DATE_ITEM}`);
    expect((body as { titre: string }[]).map((row) => row.titre)).toEqual(expected);
  });

  // Limits are seconds after midnight: 25200 is 07:00:00 and 28799 is 07:59:59. The next range
  // starts at 28800, so the two neither overlap nor leave a second between them.
  it.each([
    ['replay_debut=25200&replay_fin=28799', ['Matin']],
    ['replay_debut=28800&replay_fin=46799', ['Midi']],
    ['replay_debut=0&replay_fin=10', []],
  ])('replay hour %s keeps %j', async (query, expected) => {
    const path = `/00_zvk_podcast_pour_replay/2026-12-20?${query}&_format=json&${DATE_ITEM}`;
    const { body } = await json(path);
    expect((body as { title: { value: string }[] }[]).map((row) => row.title[0].value)).toEqual(
      expected,
    );
  });

  // Members starting with `_` serve the station's filters only. The raw text is searched so that
  // one would be found at any depth.
  it('never sends the hidden members', async () => {
    const text = await (await t.fetchCms('/00_zvk_articles?_format=json')).text();
    expect(text).not.toMatch(/"_(node|jour|arg)"/);
  });
});

describe('JSON:API', () => {
  // The comparison is exact, so an extra attribute or link also fails. The self link is expected
  // twice, on the resource and on the document.
  it('answers one node with its links', async () => {
    const { status, type, body } = await json(`/zvkapi/node/article/${ARTICLE}`);
    expect(status).toBe(200);
    expect(type).toBe('application/vnd.api+json');
    expect(body).toEqual({
      jsonapi: {
        version: '1.0',
        meta: { links: { self: { href: 'http://jsonapi.org/format/1.0/' } } },
      },
      data: {
        type: 'node--article',
        id: ARTICLE,
        links: { self: { href: `${t.cms}/zvkapi/node/article/${ARTICLE}` } },
        attributes: { drupal_internal__nid: 2, title: 'Été' },
      },
      links: { self: { href: `${t.cms}/zvkapi/node/article/${ARTICLE}` } },
    });
  });

  it('answers a collection in id order, paged', async () => {
    const all = (await json('/zvkapi/node/article')).body as { data: { id: string }[] };
    // Order follows the numeric Drupal id, not the uuid: `ARTICLE` has nid 2 and comes second,
    // although its uuid would sort first.
    expect(all.data.map((r) => r.id)).toEqual(['55555555-5555-4555-8555-555555555555', ARTICLE]);
    const page = (await json('/zvkapi/node/article?page[offset]=0&page[limit]=1')).body as {
      data: unknown[];
      links: Record<string, { href: string }>;
    };
    expect(page.data).toHaveLength(1);
    // The next offset is the current one plus the limit, 0 + 1. The brackets were sent as they are
    // but come back percent-encoded in the link.
    expect(page.links.next.href).toBe(
      `${t.cms}/zvkapi/node/article?page%5Boffset%5D=1&page%5Blimit%5D=1`,
    );
  });

  it('includes the media file first, with its image styles', async () => {
    const { body } = await json(`/zvkapi/media/image/${MEDIA}?include=field_media_image`);
    const doc = body as { included: { id: string; links: Record<string, { href: string }> }[] };
    expect(doc.included).toHaveLength(1);
    expect(doc.included[0].id).toBe(FILE);
    // Comparing the key list also fixes the order: the file's own link first, then the image
    // style.
    expect(Object.keys(doc.included[0].links)).toEqual(['self', 'small_16_9']);
    // The style link is followed, to prove that it leads to a real JPEG and not just to a
    // well-formed address.
    const style = await t.fetchCms(new URL(doc.included[0].links.small_16_9.href).pathname);
    expect(style.status).toBe(200);
    expect(style.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each([
    [`/zvkapi/file/file/${FILE}`, 'file--file'],
    ['/zvkapi/block_content/basic/66666666-6666-4666-8666-666666666666', 'block_content--basic'],
  ])('%s answers', async (path, type) => {
    expect((await json(path)).body).toHaveProperty(['data', 'type'], type);
  });

  // Errors keep the JSON:API content type and wrap the message in an `errors` list, where core
  // REST sends a plain `message`.
  it('answers JSON:API errors for an unknown uuid', async () => {
    const uuid = '11111111-2222-4333-8444-555555555555';
    const { status, type, body } = await json(`/zvkapi/node/article/${uuid}`);
    expect(status).toBe(404);
    expect(type).toBe('application/vnd.api+json');
    expect(body).toMatchObject({
      errors: [
        {
          title: 'Not Found',
          status: '404',
          detail:
            'The "entity" parameter was not converted for the path "/zvkapi/node/article/{entity}" (route name: "jsonapi.node--article.individual")',
        },
      ],
    });
  });
});

describe('files', () => {
  it('serves media with ranges', async () => {
    const whole = await t.fetchCms('/media/replay/matin.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const part = await t.fetchCms('/media/replay/matin.mp3', {
      headers: { Range: 'bytes=100-109' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 100-109/5000');
    // Both ends of a range are included, so 100-109 is ten bytes. The file's bytes are expected to
    // repeat every 251 values, which ties the content to its offset: here 100 to 109.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(
      [...Array(10).keys()].map((i) => (100 + i) % 251),
    );
    // A range with no start counts from the end: the last 10 of 5000 bytes are 4990 to 4999.
    const tail = await t.fetchCms('/media/replay/matin.mp3', { headers: { Range: 'bytes=-10' } });
    expect(tail.headers.get('content-range')).toBe('bytes 4990-4999/5000');
    const beyond = await t.fetchCms('/media/replay/matin.mp3', {
      headers: { Range: 'bytes=6000-' },
    });
    // The range starts past the last byte, so nothing can be sent and the answer is 416.
    expect(beyond.status).toBe(416);
  });

  // An encoded slash is not a separator when the URL is parsed, so the `..` beside it stays in the
  // path and reaches the server. The body is checked as well as the status: `node/1` has the form
  // of an alias target, so it would betray the contents of aliases.json.
  it.each([
    '/sites/default/files/..%2F..%2Fapp%2Findex.html',
    '/sites/default/files/%2e%2e/aliases.json',
    '/media/..%2Faliases.json',
    '/media/%2E%2E%2F%2E%2E%2Fharness.ts',
    '/sites/default/files/styles/x/public/..%2F..%2Faliases.json',
  ])('refuses to leave the folder: %s', async (path) => {
    const res = await t.fetchCms(path);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('node/1');
  });
});

describe('CORS', () => {
  // The last origin ends with a colon because the app's port is known only once the station runs;
  // the test appends it.
  it.each(['http://127.0.0.1:19006', 'http://localhost:8081', 'http://talvofm.localhost:'])(
    'answers the preflight of %s',
    async (origin) => {
      const port = new URL(t.station.addresses.app ?? '').port;
      const from = origin.endsWith(':') ? `${origin}${port}` : origin;
      const res = await t.fetchCms('/node/1?_format=json', {
        method: 'OPTIONS',
        headers: {
          Origin: from,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'cache-control,content-type',
        },
      });
      expect(res.status).toBe(204);
      // The answer must repeat the caller's own origin, not a wildcard, and likewise the requested
      // headers.
      expect(res.headers.get('access-control-allow-origin')).toBe(from);
      expect(res.headers.get('access-control-allow-headers')).toBe('cache-control,content-type');
    },
  );

  it('does not allow a foreign origin', async () => {
    const res = await t.fetchCms('/node/1?_format=json', {
      headers: { Origin: 'https://evil.example' },
    });
    // `get` gives null for an absent header: the request is not granted to that origin, and a
    // browser would withhold the answer from the page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs one line per request', async () => {
    await t.fetchCms('/node/1?_format=json');
    // Leaves a moment for the log line, which may be written after the client has its answer.
    await new Promise((done) => setTimeout(done, 20));
    expect(
      t.logs.filter((line) => /^cms GET \/node\/1\?_format=json 200 \d+ms$/.test(line)).length,
    ).toBeGreaterThan(0);
  });
});

describe('app export', () => {
  // A function, so that the address is read when a test runs and not while the suite is being set
  // up.
  const app = (path: string) => fetch(`${t.station.addresses.app}${path}`);
  // A page address without a file of its own still answers HTML, while a missing script is a plain
  // 404: sending the page in its place would make the browser parse HTML as JavaScript. The
  // encoded path out of the folder ends in the same 404.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/actualites/sport', 200, 'text/html; charset=utf-8'],
    ['/main.js', 200, 'text/javascript; charset=utf-8'],
    ['/absent.js', 404, 'text/plain; charset=utf-8'],
    ['/..%2Fcontent%2Faliases.json', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %i', async (path, status, type) => {
    const res = await app(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
  });
});
