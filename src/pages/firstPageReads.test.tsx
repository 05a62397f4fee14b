/*
 * Checks that a view read at start-up answers the first page drawn and no later one. The test
 * starts the read, draws the strip inside a read scope that belongs to a page object, unmounts it
 * and draws it again with another object, counting the calls of the mocked `getView` after each
 * draw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';

import { getView } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { viewQuery } from '../content/cmsQueries';
import { readForFirstPage } from '../content/readScope';
import BpView from './paragraphs/BpView';
import { PageReadScope } from '../ui/useCmsQuery';
import { renderWithStore } from '../testing/renderWithStore';

// The front page's strip of categories, as the station serves it.
const strip = JSON.parse(
  readFileSync(join(__dirname, '../../station/content/paragraph/1027.json'), 'utf8'),
) as DrupalEntity;
/**
 * `name` serves as uuid, title and alias alike, so a category can be found on the screen by that
 * one word.
 */
const category = (name: string): DrupalEntity => ({
  type: [{ target_id: 'categories' }],
  uuid: [{ value: name }],
  title: [{ value: name }],
  path: [{ alias: `/actualites/${name}` }],
});
const flush = () => act(async () => undefined);

const draw = (page: object) =>
  renderWithStore(
    <PageReadScope page={page}>
      <BpView data={strip} forceWhite={false} />
    </PageReadScope>,
  );

describe('the categories view that start-up reads', () => {
  it('is the one read of the first page, whose strip of categories asks nothing more; a later page asks anew', async () => {
    jest.mocked(getView).mockResolvedValue([category('sport'), category('culture')]);
    // Must come before the first `draw`: the scope of the first page can only take over a read
    // that has already been started.
    const startup = readForFirstPage(viewQuery('00_zvk_categories_menu'));

    draw({ nid: [{ value: 1 }] });
    await flush();
    expect(await screen.findByRole('button', { name: 'culture' })).toBeTruthy();
    expect(getView).toHaveBeenCalledTimes(1);
    await expect(startup).resolves.toHaveLength(2);
    // Without this the button of the first drawing would still be there to satisfy the second
    // search.
    screen.unmount();

    // The content is the same but the object is new, and the scope goes by the object: the count
    // rises from 1 to 2.
    draw({ nid: [{ value: 1 }] });
    await flush();
    expect(await screen.findByRole('button', { name: 'culture' })).toBeTruthy();
    expect(getView).toHaveBeenCalledTimes(2);
  });
});
