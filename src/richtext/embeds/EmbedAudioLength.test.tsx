/*
 * Checks which length an embedded sound shows before it is played, and whether its file was read
 * to find it. Each test draws EmbedAudio, lets pending promises settle, then compares the times on
 * screen with the addresses the fake length reader was asked for. That fake is shared by the
 * tests, so it is emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { getMedia } from '../../content/cms';
import { baseUrlDrupal } from '../../core/settings';
import { audioLength } from '../../platform/audioLength/fake';
import { renderWithStore } from '../../testing/renderWithStore';
import EmbedAudio from '../EmbedAudio';

const flush = () => act(async () => undefined);
/**
 * The query gives an empty list instead of throwing when no time is shown, which the last test
 * relies on.
 */
const times = () => screen.queryAllByText(/^\d\d:\d\d(:\d\d)?$/).map((node) => node.props.children);

const soundMedia = {
  data: { type: 'media--audio', id: 'm1', attributes: { name: 'Extrait du débat.mp3' } },
  included: [{ type: 'file--file', id: 'f1', attributes: { uri: { url: '/files/debat.mp3' } } }],
};

beforeEach(() => audioLength.reset());

describe('the length of a sound not started', () => {
  it('is the one the CMS gives, without reading the file', async () => {
    renderWithStore(
      <EmbedAudio uuid="p1" type="media--audio" source="https://cms/p.mp3" duration={1340} />,
    );
    await flush();
    // 1340 seconds are 22 × 60 + 20, hence 22:20.
    expect(times()).toEqual(['00:00', '22:20']);
    expect(audioLength.asked).toEqual([]);
  });

  it.each([
    ['a given sound', { source: 'https://cms/a.mp3' }, 'https://cms/a.mp3'],
    ['a sound of the CMS text', {}, `${baseUrlDrupal}/files/debat.mp3`],
  ])("of %s is read from its file's metadata", async (_case, props, url) => {
    jest.mocked(getMedia).mockResolvedValue(soundMedia);
    // 95.4 seconds are one minute and 35.4 seconds, shown without the fraction as 01:35.
    audioLength.lengths.set(url, 95.4);
    renderWithStore(<EmbedAudio uuid="m1" type="media--audio" {...props} />);
    await flush();
    expect(audioLength.asked).toEqual([url]);
    expect(times()).toEqual(['00:00', '01:35']);
  });

  // No length is set for this address after the reset, so the file is asked but not even 00:00
  // appears.
  it('shows no time at all while the file does not tell it', async () => {
    renderWithStore(<EmbedAudio uuid="a1" type="media--audio" source="https://cms/a.mp3" />);
    await flush();
    expect(audioLength.asked).toEqual(['https://cms/a.mp3']);
    expect(times()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Écouter : ' })).toBeTruthy();
  });
});
