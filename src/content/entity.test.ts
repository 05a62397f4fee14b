/*
 * Feeds the entity readers small hand-made CMS answers and checks what comes back, covering good
 * values as well as empty, null and mistyped ones. The field tests share one node literal, which
 * the readers only read, so those cases do not depend on their order. Later groups build their own
 * inputs: entities with chosen ids for matching rows against the shown page, reference lists for
 * paragraphs, and a JSON:API document whose included file passes from firstIncluded to the path
 * and style readers. The last group pins entries of the field and horoscope tables that other code
 * looks up by exact name.
 */
import {
  asText,
  documentResource,
  entityType,
  fieldAlias,
  fieldImage,
  fieldItems,
  fieldNumber,
  fieldProcessed,
  fieldTargetId,
  fieldText,
  fieldUri,
  fieldValue,
  firstIncluded,
  isSameEntity,
  nonBlankText,
  nonEmptyText,
  pageParagraphItems,
  resourceFilePath,
  resourceStyleHref,
  rowsWithout,
  textOrEmpty,
} from './entity';
import { fieldHoroscope, fields, IMAGE_CROP_FORMAT_DOSSIER_NOM } from './fields';

/**
 * Members differ on purpose in wire shape: ids and sizes come both as number and as text, alias
 * and alt are null, and the last four fields are an empty list, null, a bare text and a list with
 * damaged items.
 */
const node = {
  nid: [{ value: 42 }],
  type: [{ target_id: 'article', target_type: 'node_type' }],
  title: [{ value: 'Le marché' }],
  parent_id: [{ value: '42' }],
  body: [{ value: '<p>x</p>', format: null, processed: '<p>x</p>\n' }],
  path: [{ alias: null, pid: null, langcode: 'fr' }],
  field_lien_liste_complete_: [{ uri: 'internal:/contact', title: null, options: [] }],
  field_image: [
    { target_id: 231, alt: null, width: '1600', height: 900, url: 'https://cms.example/a.jpg' },
  ],
  field_vide: [],
  field_nul: null,
  field_texte: 'pas une liste',
  field_items: [null, 'x', { value: 1 }],
};

describe('field readers', () => {
  // Four ways to have no value. An empty list passes the list check but has no first item; the
  // absent, null and text fields fail that check and are replaced by an empty list.
  it.each([['field_vide'], ['field_absent'], ['field_nul'], ['field_texte']])(
    'read %s as no value',
    (field) => {
      expect(fieldItems(node, field)).toEqual([]);
      expect(fieldValue(node, field)).toBeUndefined();
      expect(fieldTargetId(node, field)).toBeUndefined();
    },
  );

  it('keep only item records of a list', () => {
    // Damaged items are dropped here, not held as gaps, so the "first item" the other readers use
    // is the first record: for this field it is the third entry on the wire.
    expect(fieldItems(node, 'field_items')).toEqual([{ value: 1 }]);
  });

  it('read plain values, numbers sent as strings, references, paths, links and HTML', () => {
    expect(fieldValue(node, 'title')).toBe('Le marché');
    expect(fieldNumber(node, 'parent_id')).toBe(42);
    expect(fieldText(node, 'nid')).toBe('42');
    // Number('Le marché') is NaN, which the finite check turns into no value, so NaN does not
    // reach a caller.
    expect(fieldNumber(node, 'title')).toBeUndefined();
    expect(entityType(node)).toBe('article');
    expect(fieldTargetId(node, 'field_image')).toBe('231');
    expect(fieldAlias(node, 'path')).toBeUndefined();
    expect(fieldUri(node, fields.BOUTON_LIEN)).toBe('/contact');
    // The processed HTML is returned untouched, final newline included; nothing is trimmed.
    expect(fieldProcessed(node, 'body')).toBe('<p>x</p>\n');
  });

  it('read an image with its size, a null alt as empty', () => {
    expect(fieldImage(node, 'field_image')).toEqual({
      url: 'https://cms.example/a.jpg',
      width: 1600,
      height: 900,
      alt: '',
    });
    expect(fieldImage(node, 'field_vide')).toBeUndefined();
  });

  // Not every row is an array, so Jest passes each one whole: the last case hands over a list
  // holding a valid node, which must still be refused because a list is not a record.
  it.each([null, undefined, 'texte', 3, [node]])('tolerate %j as entity', (entity) => {
    expect(fieldItems(entity, 'title')).toEqual([]);
    expect(entityType(entity)).toBeUndefined();
    expect(pageParagraphItems(entity)).toEqual([]);
  });
});

describe('plain values as text', () => {
  // The rows 0 and two spaces separate the readers: 0 must survive, so emptiness is tested against
  // the empty text and not by truthiness, while two spaces are lost only by nonBlankText.
  it.each([
    ['abc', 'abc', 'abc', 'abc', 'abc'],
    ['', '', '', undefined, undefined],
    ['  ', '  ', '  ', '  ', undefined],
    [42, '42', '42', '42', '42'],
    [0, '0', '0', '0', '0'],
    [Number.NaN, undefined, '', undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, '', undefined, undefined],
    [true, undefined, '', undefined, undefined],
    [null, undefined, '', undefined, undefined],
    [undefined, undefined, '', undefined, undefined],
    [{ value: 'x' }, undefined, '', undefined, undefined],
    [['x'], undefined, '', undefined, undefined],
  ])(
    '%j is %j, %j drawn as it is, %j when it may not be empty, and %j when it must say something',
    (value, text, drawn, nonEmpty, nonBlank) => {
      expect(asText(value)).toBe(text);
      expect(textOrEmpty(value)).toBe(drawn);
      expect(nonEmptyText(value)).toBe(nonEmpty);
      expect(nonBlankText(value)).toBe(nonBlank);
    },
  );
});

describe('the entity shown among view rows', () => {
  // An id that is not given leaves its field out altogether, whereas an empty uuid still creates
  // the field, so both forms of "no uuid" can be tested.
  const entity = (uuid?: string, nid?: number | string) => ({
    ...(uuid === undefined ? {} : { uuid: [{ value: uuid }] }),
    ...(nid === undefined ? {} : { nid: [{ value: nid }] }),
  });

  // Two present uuids settle the answer and the node id is then ignored. Otherwise node ids are
  // compared as text, so 101 matches '101'. Two missing or empty ids must not count as equal, or
  // unrelated rows without ids would all match.
  it.each([
    ['the same uuid', entity('a', 1), entity('a', 2), true],
    ['another uuid, though the same node id', entity('a', 1), entity('b', 1), false],
    ['the same node id where one has no uuid', entity('a', 101), entity(undefined, '101'), true],
    ['another node id where one has no uuid', entity(undefined, 101), entity('a', 102), false],
    ['neither uuid nor node id', entity(), entity(), false],
    ['an empty uuid and no node id', entity(''), entity(''), false],
    ['a page that is no entity', entity('a', 1), false, false],
  ])('%s: %p', (_case, one, other, same) => {
    expect(isSameEntity(one, other)).toBe(same);
    // The order of the arguments must not matter, including when only one side has a uuid.
    expect(isSameEntity(other, one)).toBe(same);
  });

  it('leaves the shown entity out, every time it comes, and keeps the order of the others', () => {
    const rows = [entity('a'), entity('shown'), entity('b'), entity('shown')];
    // The shown entity has node id 7 and the rows have none; the uuid alone removes both copies.
    expect(rowsWithout(rows, entity('shown', 7))).toEqual([entity('a'), entity('b')]);
    expect(rowsWithout(rows, false)).toEqual(rows);
  });
});

describe('pageParagraphItems', () => {
  const ref = (id: number | string) => ({ target_id: id, target_type: 'paragraph' });

  // Fields are tried in a fixed order and never merged: the first row yields 1, not 1 and 2. An
  // empty list ends the search, but null is passed over, hence no references in the fifth case and
  // 2 in the sixth.
  it.each([
    [{ field_paragraphs_demo: [ref(1)], field_sections_additionnelles: [ref(2)] }, [1]],
    [{ field_sections_additionnelles: [ref(2), ref('3')] }, [2, '3']],
    [{ field_sections_additionnelles_me: [ref(4)], field_sect_para_additionnels: [ref(5)] }, [4]],
    [{ field_sect_para_additionnels: [ref(5)] }, [5]],
    [{ field_paragraphs_demo: [], field_sections_additionnelles: [ref(2)] }, []],
    [{ field_paragraphs_demo: null, field_sections_additionnelles: [ref(2)] }, [2]],
    [{ title: [{ value: 'x' }] }, []],
  ])('of %j are the references %j', (page, ids) => {
    expect(pageParagraphItems(page).map((item) => item.target_id)).toEqual(ids);
  });

  // Unlike fieldItems, this reader replaces damaged entries, so ref(5) stays at index 1 and
  // positions still match the CMS list.
  it('keeps a damaged reference as an empty item in its place', () => {
    expect(pageParagraphItems({ field_paragraphs_demo: [null, ref(5), 'x'] })).toEqual([
      {},
      ref(5),
      {},
    ]);
  });
});

describe('JSON:API readers', () => {
  const media = {
    data: { type: 'media--image', id: 'm1', attributes: { name: 'x' } },
    included: [
      {
        type: 'file--file',
        id: 'f1',
        attributes: { uri: { value: 'public://a.jpg', url: '/sites/default/files/a.jpg' } },
        links: { small_16_9: { href: 'https://cms.example/styles/a.jpg' } },
      },
    ],
  };

  it('read the resource, the included file path and an image style', () => {
    expect(documentResource(media)?.id).toBe('m1');
    expect(documentResource({ data: [media.data] })?.id).toBe('m1');
    expect(resourceFilePath(firstIncluded(media))).toBe('/sites/default/files/a.jpg');
    expect(resourceStyleHref(firstIncluded(media), IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_16_9)).toBe(
      'https://cms.example/styles/a.jpg',
    );
    expect(
      resourceStyleHref(firstIncluded(media), IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_1_1),
    ).toBeUndefined();
  });

  // An empty collection and an error answer both end as undefined, and resourceFilePath accepts
  // that undefined, so the readers can be chained without a check between them.
  it.each([{}, { data: null }, { errors: [{ status: '404' }] }, { data: [], included: [] }])(
    'read %j as no resource',
    (doc) => {
      expect(documentResource(doc)).toBeUndefined();
      expect(firstIncluded(doc)).toBeUndefined();
      expect(resourceFilePath(firstIncluded(doc))).toBeUndefined();
    },
  );
});

describe('tables', () => {
  it('name the shared CMS fields, trailing underscores included', () => {
    expect(fields.PODCAST).toBe(fields.ARTICLE_FIELD_PODCASTS);
    expect(fields.BOUTON_LIEN).toBe('field_lien_liste_complete_');
    expect(fields.MENU_ACTU).toBe('ultimenu_main_actualites');
  });

  it('list the twelve signs from Bélier to Poissons', () => {
    expect(fieldHoroscope.map((sign) => sign.name)).toEqual([
      'Bélier',
      'Taureau',
      'Gémeaux',
      'Cancer',
      'Lion',
      'Vierge',
      'Balance',
      'Scorpion',
      'Sagittaire',
      'Capricorne',
      'Verseau',
      'Poissons',
    ]);
    // Index 10 also pins the argument order of the table's builder: day 21, month 1 is 21 January,
    // not a swapped pair.
    expect(fieldHoroscope[10]).toEqual({
      type: 'horoscope',
      name: 'Verseau',
      field: 'field_verseau',
      jourDebut: 21,
      moisDebut: 1,
    });
  });
});
