/*
 * Checks the two section rules together: what a press returns is fed back into the test for being
 * open. That shows where naming a section by its title but recognising it by its alias makes a
 * difference.
 */
import type { MenuNode } from '../core/store';
import { isSectionOpen, nextOpenSection } from './openSection';

const section = (title: string, alias: string): MenuNode => ({ title, url: `/${alias}`, alias });

describe('the open section of the side menu', () => {
  it.each([
    ['its alias', 'live', section('Live', 'live'), true],
    ['its alias in lower case', 'live', section('Live', 'Live'), true],
    ['another alias', 'actualites', section('Live', 'live'), false],
    ['nothing', '', section('Live', 'live'), false],
  ])('is open when the open name is %s', (_case, ongletActif, node, open) => {
    expect(isSectionOpen(ongletActif, node)).toBe(open);
  });

  it.each([
    ['the open section closes all', 'live', section('Live', 'live'), ''],
    ['a closed section is named by its title', 'live', section('Services', 'services'), 'services'],
    [
      'a closed section whose title is not its alias stays closed',
      '',
      section('Infos', 'actualites'),
      'infos',
    ],
  ])('on a press, %s', (_case, ongletActif, node, next) => {
    expect(nextOpenSection(ongletActif, node)).toBe(next);
    // For "Infos" with alias `actualites`, the press returns `infos`, which does not equal the
    // alias, so the section is not open.
    expect(isSectionOpen(next, node)).toBe(next === node.alias);
  });
});
