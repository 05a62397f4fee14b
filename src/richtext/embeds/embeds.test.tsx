/*
 * Draws embeds from mocked CMS answers and checks what reaches the screen, the fake video player
 * and web view, the store and the playback engine. The MediaEmbed tests go through two requests,
 * first for the media's type and then for the media itself, so they wait or settle promises before
 * looking. The EmbedAudio tests draw that component directly and play the engine's part by
 * changing the shared store themselves, since the mocked engine changes nothing there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getDrupalMedia, getMedia } from '../../content/cms';
import type { JsonApiDocument } from '../../content/entity';
import { typesAudio } from '../../core/enums';
import { baseUrlDrupal } from '../../core/settings';
import { changeEtatPlayer, store, updatePodcast } from '../../core/store';
import { PlaybackEngine } from '../../playback';
import { onDemandItem } from '../../playback/playbackTesting';
import { renderWithStore } from '../../testing/renderWithStore';
import { logger } from '../../platform/logger/fake';
import { lastFakeVideo } from '../../platform/video/fake';
import { lastFakeWebView } from '../../platform/webView/fake';
import EmbedAudio from '../EmbedAudio';
import MediaEmbed from './MediaEmbed';

// The rest of the playback module stays real; only the engine's three commands are replaced. They
// return resolved promises, so code that waits on them goes on.
jest.mock('../../playback', () => ({
  ...jest.requireActual<typeof import('../../playback')>('../../playback'),
  PlaybackEngine: {
    startAudio: jest.fn(() => Promise.resolve()),
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
  },
}));
// The mocked module is itself a component that draws nothing, which the default import then
// receives.
jest.mock('../../playback/AudioProgressBar', () => () => null);

const UUID = '3471c140-aaf4-4a67-8d9a-7700dd197be3';

/** A media answer with its included file and the picture size of `relation`. */
function mediaDocument(
  type: string,
  attributes: Record<string, unknown>,
  filePath?: string,
  relation?: { name: string; width: number; height: number },
): JsonApiDocument {
  // Without `relation` the media has no picture size, and without `filePath` no file: tests leave
  // one out to get an incomplete answer.
  return {
    data: {
      type,
      id: UUID,
      attributes,
      relationships: relation
        ? {
            [relation.name]: {
              data: {
                type: 'file--file',
                id: 'f',
                meta: { width: relation.width, height: relation.height },
              },
            },
          }
        : {},
    },
    included: filePath
      ? [{ type: 'file--file', id: 'f', attributes: { uri: { url: filePath } } }]
      : [],
  };
}

/**
 * Must run before the embed is drawn, as drawing sends the first request. That answer carries only
 * the type and id, because MediaEmbed reads just the type from it; the full document answers the
 * second request.
 */
function answerMedia(type: string, doc: JsonApiDocument) {
  jest.mocked(getDrupalMedia).mockResolvedValue({ data: { type, id: UUID } });
  jest.mocked(getMedia).mockResolvedValue(doc);
}

/**
 * The given attributes are spread last, so a test can also replace the default ones.
 */
const embed = (attributes: Record<string, string> = {}) =>
  renderWithStore(
    <MediaEmbed attribs={{ 'data-entity-uuid': UUID, 'data-align': 'center', ...attributes }} />,
  );

describe('MediaEmbed', () => {
  // Clearing forgets past calls but keeps the answers set by earlier tests, so each test here sets
  // its own.
  beforeEach(() => jest.clearAllMocks());

  it('asks the image path for any media, then draws the embed of the type it names', async () => {
    answerMedia(
      'media--remote_video',
      mediaDocument('media--remote_video', {
        name: 'Interview',
        field_media_oembed_video: 'https://youtu.be/Tx9zM4pQ2kE',
      }),
    );
    embed();
    expect(await screen.findByText('INTERVIEW')).toBeTruthy();
    expect(getDrupalMedia).toHaveBeenCalledWith('image', UUID);
    expect(getMedia).toHaveBeenCalledWith('remote_video', UUID);
    // The short address is cut after its last slash, and the piece Tx9zM4pQ2kE is put behind the
    // embed address.
    expect(lastFakeWebView().props).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/Tx9zM4pQ2kE' },
      javaScriptEnabled: true,
      scrollEnabled: false,
      allowsFullscreenVideo: true,
    });
  });

  // Both answers resolve, so they take the branch that logs the media's uuid; a rejected request
  // would log the error instead.
  it.each([
    ['the CMS gives no answer', undefined],
    ['the answer has no type', { data: null }],
  ])('shows nothing and logs when %s', async (_case, answer) => {
    jest.mocked(getDrupalMedia).mockResolvedValue(answer);
    embed();
    await act(async () => undefined);
    expect(logger.entries).toContainEqual({
      level: 'log',
      message: 'html embed error',
      details: [UUID],
    });
    expect(screen.toJSON()).toBeNull();
  });

  // The address contains neither "youtu.be" nor "youtube", so `remoteVideoAddress` hands it back
  // unchanged; its refusal does not come from that rule.
  it('a video of another site whose address is not a web address shows nothing', async () => {
    answerMedia(
      'media--remote_video',
      mediaDocument('media--remote_video', {
        name: 'Piège',
        field_media_oembed_video: 'javascript:alert(1)',
      }),
    );
    embed();
    // Without this the checks below would pass simply because no answer had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('PIÈGE')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('a picture opens the enlarged image with its caption and own size', async () => {
    answerMedia(
      'media--image_librarie',
      mediaDocument('media--image_librarie', {}, '/files/carre.jpg', {
        name: 'field_media_image_4',
        width: 800,
        height: 800,
      }),
    );
    embed({ 'data-caption': 'La Planta' });
    fireEvent.press(await screen.findByRole('button', { name: "Agrandir l'image : La Planta" }));
    // The library type is asked under the plain image path; only the relationship name differs.
    expect(getMedia).toHaveBeenCalledWith('image', UUID, 'field_media_image_4');
    // The size is the 800 by 800 of the metadata, although a square picture is drawn at half the
    // space.
    expect(store.getState().etatsPage.imageAgrandi).toEqual({
      url: `${baseUrlDrupal}/files/carre.jpg`,
      alt: 'La Planta',
      width: 800,
      height: 800,
    });
  });

  it('a picture whose answer lacks its file or size shows nothing', async () => {
    // The file is there but no relationship is given, so the size cannot be read and the picture
    // is dropped.
    answerMedia('media--image', mediaDocument('media--image', {}, '/files/a.jpg'));
    embed({ 'data-caption': 'Sans taille' });
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a video file plays in the video player, 0 by 0 until its size is known', async () => {
    // No size is given here either, but a video does not need one from the CMS: the player reports
    // it once it knows.
    answerMedia(
      'media--video',
      mediaDocument('media--video', { name: 'Résumé' }, '/media/video/video-1.mp4'),
    );
    embed();
    expect(await screen.findByText('RÉSUMÉ')).toBeTruthy();
    const video = lastFakeVideo();
    expect(getMedia).toHaveBeenCalledWith('video', UUID, 'field_media_video_file');
    expect(video.props).toMatchObject({
      source: { uri: `${baseUrlDrupal}/media/video/video-1.mp4`, kind: 'file' },
      controls: true,
      loop: false,
      autoPlay: false,
      style: { width: 0, height: 0 },
    });
    // Plays the part of the player telling its size. The ratio is 1080 ÷ 1920 = 0.5625, so a space
    // of 400 would give a box of 400 by 225.
    await act(async () => video.props.onNaturalSize?.({ width: 1920, height: 1080 }));
    // The space is the window less four margins of 20; a wide video fills it.
    const space = Dimensions.get('window').width - 80;
    expect(lastFakeVideo().props.style).toEqual({ width: space, height: (space * 1080) / 1920 });
  });
});

describe('EmbedAudio', () => {
  // Another item is current and playing, so a first press has to start the embed's own sound, not
  // pause it. The entry also holds a record, which `audioKindFor` needs to start a podcast as one.
  beforeEach(() => {
    jest.clearAllMocks();
    updatePodcast(onDemandItem({ id: 'another-item', title: 'Autre', duration: 60 }));
    changeEtatPlayer('playing');
  });

  it('a podcast pressed while another item plays starts as a podcast, then pauses, then resumes', async () => {
    jest
      .mocked(getMedia)
      .mockResolvedValue(
        mediaDocument(
          'media--podcast',
          { name: 'Podcast de la session.mp3', path: { alias: '/podcasts/session' } },
          '/media/podcast/traites/podcast-03.mp3',
        ),
      );
    renderWithStore(
      <EmbedAudio
        uuid={UUID}
        type="media--podcast"
        other_attributes={{ 'data-caption': 'La session' }}
      />,
    );
    const listen = await screen.findByRole('button', { name: 'Écouter : La session' });
    // The button is found by its caption, which does not depend on the media. The press counts
    // only once the file's address is known, so the answer must settle first.
    await act(async () => undefined);
    fireEvent.press(listen);
    expect(PlaybackEngine.startAudio).toHaveBeenCalledWith(
      expect.objectContaining({
        id: UUID,
        url: `${baseUrlDrupal}/media/podcast/traites/podcast-03.mp3`,
        // The player names it as the article does, by its caption, not its file's name.
        title: 'La session',
        artist: 'Talvo FM',
      }),
      '/podcasts/session',
      typesAudio.PODCAST,
    );

    // The engine made it the current item, playing.
    act(() => {
      // The id equals the embed's uuid, which makes it the current item; "playing" still stands
      // from the setup. The title differs from the caption, yet the button keeps the caption.
      updatePodcast(onDemandItem({ id: UUID, title: 'Podcast de la session.mp3', duration: 1 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pause : La session' }));
    expect(PlaybackEngine.pause).toHaveBeenCalledTimes(1);

    // Current but not playing, so the next press resumes.
    act(() => {
      changeEtatPlayer('paused');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Écouter : La session' }));
    expect(PlaybackEngine.play).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: resuming must not start the sound over.
    expect(PlaybackEngine.startAudio).toHaveBeenCalledTimes(1);
  });

  it('a sound given by address starts at once without page, as plain audio when nothing was ever loaded', async () => {
    // With null in the entry `audioKindFor` finds no record, so even a podcast starts with the
    // kind NONE.
    act(() => {
      updatePodcast(null);
    });
    renderWithStore(
      <EmbedAudio
        uuid="att-1"
        type="media--podcast"
        source="https://cms/a.mp3"
        title="Pièce jointe"
      />,
    );
    // Pressed straight after drawing, with nothing awaited: the address given as a prop is enough
    // to start.
    fireEvent.press(screen.getByRole('button', { name: 'Écouter : Pièce jointe' }));
    expect(getMedia).not.toHaveBeenCalled();
    expect(PlaybackEngine.startAudio).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'att-1', url: 'https://cms/a.mp3', title: 'Pièce jointe' }),
      undefined,
      typesAudio.NONE,
    );
  });

  it('until its media answers, or after a failure, the button does nothing', async () => {
    // An answer of undefined holds no file address, so the track stays unknown and `audioPress`
    // gives "nothing", even though another item is playing.
    jest.mocked(getMedia).mockResolvedValue(undefined);
    renderWithStore(<EmbedAudio uuid={UUID} type="media--audio" other_attributes={{}} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(PlaybackEngine.startAudio).not.toHaveBeenCalled();
    expect(PlaybackEngine.play).not.toHaveBeenCalled();
  });
});
