// Invariants of the generated demo content: everything the app follows resolves, every paragraph
// bundle is used, the paragraph counts the page host must handle are there, and runs are repeatable.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { generate } from './generate';
import { contentMp3Seconds } from './mp3-length';
import { PARAGRAPH_FIELDS } from './paragraphs';

// The decoded files have every shape Drupal sends; the checks walk them loosely.
type AnyJson = any;

/**
 * Compared with type[0].target_id of the generated paragraphs: a name listed here must occur at
 * least once. The check runs one way, so a bundle that is generated but not listed goes unnoticed.
 */
const PARAGRAPH_BUNDLES = [
  'text_image',
  'image_text',
  'bp_view',
  'bp_webform',
  'bp_liste_titre_icone',
  'bp_liste_titre',
  'bp_liste_background_resume',
  'bp_grille',
  'bp_view_replay',
  'bp_a_la_une',
  'bp_liste_infinie',
  'bp_view_promotions',
  'bp_horoscope',
  'bp_liste_dossier',
  'bp_liste_multitaille',
  'bp_liste_infinie_search',
  'google_adsense',
];
/**
 * Read in two directions: these node types must occur in the output, and at least one node must
 * have a type outside this list other than podcast and replay. Adding a type here therefore also
 * narrows what can satisfy the second check.
 */
const PAGE_TYPES = [
  'article',
  'page',
  'dossier',
  'emissions',
  'categories',
  'localite_',
  'paragraphed_content_demo',
];

/**
 * Recurses into subfolders and returns full paths. The outermost sort orders the whole list, so
 * the result does not depend on the order in which the file system returns names.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out.sort();
}

/**
 * Both stay undefined until beforeAll has run, so read, folder and resolves can be called inside
 * tests but not while describe collects them.
 */
let out: string;
let second: string;
/**
 * Parses from disk on each call; a missing or malformed file throws and so fails the calling test.
 */
const read = (rel: string): AnyJson => JSON.parse(readFileSync(join(out, rel), 'utf8'));
/**
 * Takes the JSON files directly inside the folder and does not descend further.
 */
const folder = (rel: string): AnyJson[] =>
  readdirSync(join(out, rel))
    .filter((f) => f.endsWith('.json'))
    .map((f) => read(`${rel}/${f}`));

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'talvo-content-'));
  second = mkdtempSync(join(tmpdir(), 'talvo-content-'));
  // Both runs share one process, so state that modules keep, such as the file id counter and
  // catalogue in files.ts, must not leak from the first run into the second.
  generate(out);
  generate(second);
});

afterAll(() => {
  rmSync(out, { recursive: true, force: true });
  rmSync(second, { recursive: true, force: true });
});

/**
 * True when the path leads to a written entity file. For '/node/901?x=1#top' the query and
 * fragment are cut, and if no alias has that name, the file looked for is node/901.json.
 */
function resolves(path: string): boolean {
  const aliases = read('aliases.json') as Record<string, string>;
  const clean = path.split('?')[0].split('#')[0];
  // An alias wins; otherwise only numeric node, user and taxonomy_term paths count, without their
  // leading slash. Another path with no alias gives undefined, hence false.
  const target =
    aliases[clean] ??
    (/^\/(node|user|taxonomy_term)\/\d+$/.test(clean) ? clean.slice(1) : undefined);
  return target !== undefined && existsSync(join(out, `${target}.json`));
}

describe('generated content', () => {
  it('gives every podcast played from its file name the length its file really plays', () => {
    const podcasts = folder('node').filter((n) => n.type[0].target_id === 'podcast');
    const byName = podcasts.filter((n) => n.field_url_podcasts[0].value !== '');
    // Without this an empty selection would let the loop below pass without comparing anything.
    expect(byName.length).toBeGreaterThan(0);
    for (const n of byName) {
      const file = `media/podcast/traites/${n.field_url_podcasts[0].value}`;
      // The length is measured on the audio under station/content, not in the temporary folder, so
      // the MP3 must exist there. Pairing it with the file name makes a failure show which podcast
      // differs.
      expect([file, n.field_duree_en_secondes_[0].value]).toEqual([file, contentMp3Seconds(file)]);
    }
  });

  it('is written identically by two runs', () => {
    // The two temporary roots have different names, so only relative paths can be compared. Equal
    // lists also guarantee that the byte comparison finds both files of a pair.
    const a = listFiles(out).map((f) => relative(out, f));
    const b = listFiles(second).map((f) => relative(second, f));
    expect(b).toEqual(a);
    for (const f of a)
      expect(readFileSync(join(second, f)).equals(readFileSync(join(out, f)))).toBe(true);
  });

  it('resolves every alias of the menus', () => {
    const walk = (items: AnyJson[], found: string[]): void => {
      for (const i of items) {
        // External links are passed over, and so are nolink titles, which menuItem writes without
        // a relative path. Their children are still visited.
        if (!i.external && typeof i.relative === 'string') found.push(i.relative);
        if (i.below) walk(i.below, found);
      }
    };
    for (const name of [
      'main-mobile',
      'main',
      'mis-en-avant',
      'menu-live',
      'menu-actualites',
      'menu-services',
    ]) {
      const found: string[] = [];
      walk(read(`menus/${name}.json`), found);
      expect(found.length).toBeGreaterThan(0);
      for (const p of found) expect([name, p, resolves(p)]).toEqual([name, p, true]);
    }
    // The lower-cased title must equal the alias, so the unaccented 'Actualites' passes, while
    // 'Actualités' would give 'actualités' and fail.
    const sections = read('menus/main-mobile.json') as AnyJson[];
    expect(sections.map((s) => [s.title.toLowerCase(), s.alias])).toEqual([
      ['live', 'live'],
      ['actualites', 'actualites'],
      ['services', 'services'],
    ]);
  });

  it('resolves the internal links of texts and link fields, and the aliases of view rows', () => {
    const texts: string[] = [];
    const paths: string[] = [];
    for (const e of [...folder('node'), ...folder('paragraph'), ...folder('user')]) {
      for (const field of ['body', 'field_text_demo', 'field_biographie']) {
        for (const item of e[field] ?? []) texts.push(String(item.value));
      }
      for (const field of ['field_lien_liste_complete_', 'field_lien_interne']) {
        // The prefix 'internal:' has nine characters, so slice(9) leaves the path with its leading
        // slash.
        for (const item of e[field] ?? [])
          if (String(item.uri).startsWith('internal:')) paths.push(item.uri.slice(9));
      }
      for (const field of [
        'field_categories_',
        'field_dossier',
        'field_animateur_s_',
        'field_taxonomie',
        'field_podcasts',
      ]) {
        // Reference items carry the address of their target in url, which goes to resolves
        // unchanged.
        for (const item of e[field] ?? []) paths.push(item.url);
      }
    }
    for (const t of texts) {
      for (const m of t.matchAll(/href="([^"]*)"/g)) {
        const href = m[1].replace('@@WEB@@', '').replace(/^internal:/, '');
        // Leaves out absolute addresses, bare fragments, protocol-relative '//' links and files
        // under /sites/, none of which stand for an entity path.
        if (href.startsWith('/') && !href.startsWith('//') && !href.startsWith('/sites/'))
          paths.push(href);
      }
      for (const m of t.matchAll(/<option value="([^"]*)"/g))
        if (m[1].startsWith('/')) paths.push(m[1]);
    }
    for (const name of readdirSync(join(out, 'views'))) {
      for (const row of read(`views/${name}`).rows as AnyJson[]) {
        // Rows whose path is not an array, or whose alias is not a string, have nothing to follow
        // and are skipped.
        const alias = Array.isArray(row.path) ? row.path[0].alias : undefined;
        if (typeof alias === 'string') paths.push(alias);
      }
    }
    // A renamed field would silently empty the collection above; this floor keeps the loop from
    // passing on too few paths.
    expect(paths.length).toBeGreaterThan(100);
    for (const p of paths) expect([p, resolves(p)]).toEqual([p, true]);
  });

  it('defines every paragraph a page or an article refers to', () => {
    const fields = [...PARAGRAPH_FIELDS, 'field_section_additionnelles_int'];
    for (const e of [...folder('node'), ...folder('user')]) {
      for (const f of fields) {
        for (const item of e[f] ?? [])
          expect(existsSync(join(out, `paragraph/${item.target_id}.json`))).toBe(true);
      }
    }
    // These three ids must be ad paragraphs even if no entity refers to them; the paragraph count
    // test recognises a placed ad by id 267.
    for (const id of [266, 267, 268]) {
      expect(read(`paragraph/${id}.json`).type[0].target_id).toBe('google_adsense');
    }
  });

  it('defines every media and file that is referenced', () => {
    // The file name without its folder and '.json' is the uuid, so media of different bundles end
    // up in one set.
    const media = new Set(
      listFiles(join(out, 'jsonapi/media')).map((f) => f.slice(f.lastIndexOf('/') + 1, -5)),
    );
    const files = new Set(readdirSync(join(out, 'jsonapi/file/file')).map((f) => f.slice(0, -5)));
    // Walks a decoded value to its leaves, because references occur at different depths and in
    // three forms: REST items with target_uuid, JSON:API identifiers with type and id, and uuids
    // embedded in HTML.
    const check = (value: AnyJson): void => {
      if (Array.isArray(value)) value.forEach(check);
      else if (value && typeof value === 'object') {
        if (value.target_type === 'media') expect(media.has(value.target_uuid)).toBe(true);
        if (value.target_type === 'file') expect(files.has(value.target_uuid)).toBe(true);
        if (value.type === 'file--file' && typeof value.id === 'string')
          expect(files.has(value.id)).toBe(true);
        Object.values(value).forEach(check);
      } else if (typeof value === 'string') {
        // Embedded entities are looked up among the image media only, so a uuid of another media
        // bundle would fail here.
        for (const m of value.matchAll(/data-entity-uuid="([^"]*)"/g)) {
          expect(existsSync(join(out, `jsonapi/media/image/${m[1]}.json`))).toBe(true);
        }
      }
    };
    // Parses whatever the run wrote, so a file that is not JSON in the output folder would make
    // this test throw.
    for (const f of listFiles(out)) check(JSON.parse(readFileSync(f, 'utf8')));
  });

  it('uses every bundle of the paragraph registry and every page type', () => {
    const bundles = new Set(folder('paragraph').map((p) => p.type[0].target_id));
    for (const b of PARAGRAPH_BUNDLES) expect([b, bundles.has(b)]).toEqual([b, true]);
    const types = new Set(folder('node').map((n) => n.type[0].target_id));
    for (const t of PAGE_TYPES) expect([t, types.has(t)]).toEqual([t, true]);
    expect(
      [...types].some((t) => !PAGE_TYPES.includes(t) && t !== 'podcast' && t !== 'replay'),
    ).toBe(true);
    // Users have no type field, unlike the nodes and paragraphs whose type[0].target_id is read
    // above.
    expect(folder('user').every((u) => u.type === undefined)).toBe(true);
  });

  it('covers the paragraph counts of the page host, an ad already placed, and two paragraph fields', () => {
    const counts = new Set<number>();
    let withAd = false;
    let withTwo = false;
    const used = new Set<string>();
    for (const n of folder('node')) {
      // A field holding an empty array still counts as present; that is how the count 0 can be
      // reached.
      const present = PARAGRAPH_FIELDS.filter((f) => n[f] !== undefined);
      expect(present.length).toBeGreaterThan(0);
      present.forEach((f) => used.add(f));
      if (present.length > 1) withTwo = true;
      // Only the first present field, in the order of PARAGRAPH_FIELDS, supplies the count and the
      // ad check; a second field merely sets withTwo.
      const list = n[present[0]] as AnyJson[];
      counts.add(list.length);
      if (list.some((i) => i.target_id === 267)) withAd = true;
    }
    for (const c of [0, 1, 3, 4, 7, 10]) expect([c, counts.has(c)]).toEqual([c, true]);
    expect(withAd).toBe(true);
    expect(withTwo).toBe(true);
    // The set keeps the order of discovery, so both sides are sorted before comparing. A field of
    // the list that no node uses fails here.
    expect([...used].sort()).toEqual([...PARAGRAPH_FIELDS].sort());
  });

  it('has the views and webforms that paragraphs name', () => {
    const views = new Set(readdirSync(join(out, 'views')).map((f) => f.slice(0, -5)));
    for (const p of folder('paragraph')) {
      for (const ref of [...(p.bp_view ?? []), ...(p.field_vues ?? [])]) {
        let name = String(ref.target_id);
        // References containing this name, and those in the next condition, are checked against a
        // differently named view file. Since includes is used, longer names containing it are
        // redirected too.
        if (name.includes('00_zvk_articles_par_dossier')) name = '0p_zvk_articles_par_dossier';
        if (name.includes('00_zvk_articles_fil_infini_valais'))
          name = '00_zvk_articles_fil_infini_par_categorie';
        expect([name, views.has(name)]).toEqual([name, true]);
      }
      for (const ref of p.bp_webform ?? [])
        expect(existsSync(join(out, `webforms/${ref.target_id}.json`))).toBe(true);
    }
  });
});
