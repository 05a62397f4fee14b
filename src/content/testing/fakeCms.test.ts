/*
 * Calls the CMS operations by the path that the code under test imports and checks that they land
 * on the fake. The tests then follow one answer through its life: the default that means nothing
 * was found, an answer given by a test that replaces it, and the reset that brings the default
 * back. The mock functions are shared by the whole file, so an answer lasts until `resetFakeCms`
 * runs.
 */
import * as cms from '../cms';
import { createCmsClient } from '../cmsClient';
import { CmsError } from '../cmsError';
import { fakeCms, resetFakeCms } from './fakeCms';

// Every other test that reaches the CMS gets this fake: it must answer nothing unless told, and
// only what it is told.
describe('the fake CMS', () => {
  it('is what the code under test imports as the CMS operations', () => {
    expect(jest.requireMock('../cms')).toBe(fakeCms);
    expect(cms.getView).toBe(fakeCms.getView);
  });

  it('answers nothing by default: no data from the reads, a rejection from the plain operations', async () => {
    await expect(cms.getPage('/actualites')).resolves.toBeUndefined();
    await expect(cms.getParagraph(12)).resolves.toBeUndefined();
    await expect(cms.getUser(3)).resolves.toBeUndefined();
    await expect(cms.getMedia('image', 'm1')).resolves.toBeUndefined();
    await expect(cms.getView('00_zvk_jours')).resolves.toBeUndefined();
    await expect(cms.getViewOutcome('00_zvk_jours')).resolves.toEqual({ kind: 'noData' });
    // This one resolves although nothing was found, so a caller has to look at `errors` instead of
    // catching; the title is put together from the two arguments.
    await expect(cms.getItem('podcast', 'p1')).resolves.toEqual({
      errors: [{ status: '404', title: 'no podcast p1' }],
    });
    await expect(cms.getNode(401)).rejects.toEqual(expect.any(CmsError));
    await expect(cms.getJSONApiNode('emissions')).rejects.toMatchObject({ status: 404 });
    await expect(cms.sendForm({ nom: 'Luc' }, 'contact')).rejects.toMatchObject({
      kind: 'rejected',
    });
  });

  it("gives a view's rows from its outcome, unless the view itself is answered", async () => {
    // Only the outcome is answered here: the default `getView` awaits `getViewOutcome` and unwraps
    // its data, so the row comes out of both.
    jest.mocked(cms.getViewOutcome).mockResolvedValue({ kind: 'data', data: [{ tid: [1] }] });
    await expect(cms.getView('00_zvk_jours', ['a=1'])).resolves.toEqual([{ tid: [1] }]);
    expect(cms.getViewOutcome).toHaveBeenCalledWith('00_zvk_jours', ['a=1']);

    // The outcome still holds one row at this point, so the empty list shows that `getView` no
    // longer asks for it.
    jest.mocked(cms.getView).mockResolvedValue([]);
    await expect(cms.getView('00_zvk_jours')).resolves.toEqual([]);
  });

  it('forgets the answers and calls of a test when reset', async () => {
    jest.mocked(cms.getParagraph).mockResolvedValue({ id: [{ value: 12 }] });
    await cms.getParagraph(12);
    // The reset clears the calls and then installs the default again; with no implementation the
    // mock would return a bare undefined, and `resolves` accepts only a promise.
    resetFakeCms();
    expect(cms.getParagraph).not.toHaveBeenCalled();
    await expect(cms.getParagraph(12)).resolves.toBeUndefined();
  });

  it('refuses to be pointed at a server', () => {
    // The call is wrapped in a function so that `toThrow` can catch it, and the string needs to
    // match only part of the message.
    expect(() => cms.setCmsClient(createCmsClient())).toThrow('the CMS module is the fake here');
  });
});
