/*
 * Renders an article's attachments from field references, with mocked CMS calls that answer by
 * uuid and mocked embeds that print their props as text. Those texts show which attachments were
 * kept, in what order, and with which title, source, type and duration. One test covers empty
 * fields; the other mixes loadable and unloadable references of all four kinds.
 */
import { act, screen } from '@testing-library/react-native';

import { getDrupalMedia, getItem, getMedia } from '../content/cms';
import type { JsonApiDocument } from '../content/entity';
import { renderWithStore } from '../testing/renderWithStore';
import ArticleAttachments from './ArticleAttachments';

// The embeds are drawn and tested with the rich text; here each names what it was given.
jest.mock('../richtext/EmbedAudio', () => {
  // Jest hoists jest.mock above the imports and its factory may not use outside variables, so
  // react-native is required inside it.
  const { Text } = jest.requireActual('react-native');
  return function EmbedAudio(props: {
    uuid: string;
    source?: string;
    title?: string;
    type: string;
    duration?: number;
  }) {
    // A missing prop prints as the word "undefined", so its absence can be asserted in the text
    // too.
    return (
      <Text testID="embed-audio">{`${props.title} | ${props.source} | ${props.type} | ${props.duration}`}</Text>
    );
  };
});
jest.mock('../richtext/EmbedVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return function EmbedVideo(props: { uuid: string; type: string }) {
    return <Text testID="embed-video">{`${props.uuid} | ${props.type}`}</Text>;
  };
});

/**
 * Awaiting an async act, even with an empty callback, lets answers that are already resolved reach
 * the component and be rendered before the assertions.
 */
const flush = () => act(async () => undefined);
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children);

/**
 * The file's address is in an included resource, not in the media's attributes; without a path
 * nothing is included, which makes a media without a file.
 */
const media = (id: string, name: string, path?: string): JsonApiDocument => ({
  data: { type: 'media--x', id, attributes: { name } },
  included:
    path === undefined
      ? []
      : [{ type: 'file--file', id: `f-${id}`, attributes: { uri: { url: path } } }],
});
const podcast = (id: string, title: string, file?: string, seconds?: number): JsonApiDocument => ({
  data: {
    type: 'node--podcast',
    id,
    attributes: { title, field_url_podcasts: file, field_duree_en_secondes_: seconds },
  },
});

const refs = (...uuids: string[]) => uuids.map((uuid) => ({ target_uuid: uuid }));

describe('the attachments of an article', () => {
  it('shows no heading for an article without attachments', async () => {
    renderWithStore(<ArticleAttachments data={{ field_podcasts: [], field_audio: [] }} />);
    // Absence is checked after the flush, so a heading that appeared only with a late answer would
    // be caught.
    await flush();
    for (const heading of ['Podcasts liés:', 'Audios liés:', 'Vidéos liées:', 'Documents liés:']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('lists each kind under its heading, in field order, leaving out what cannot be loaded', async () => {
    // p1 has a file, p2 has none and p3 is an error document without data, so p1 alone may be
    // listed.
    jest.mocked(getItem).mockImplementation(
      async (_type, uuid) =>
        ({
          p1: podcast('p1', "L'invité du réveil", 'invite.mp3', 1340),
          p2: podcast('p2', 'Sans fichier'),
          p3: { errors: [{ status: '404' }] },
        })[uuid] ?? {},
    );
    jest.mocked(getMedia).mockImplementation(async (kind, uuid, include) => {
      const answers: Record<string, JsonApiDocument | undefined> = {
        a1: media('a1', 'interview.mp3.mp3', '/files/interview.mp3'),
        a2: media('a2', 'son.wav', undefined),
        v1: media('v1', 'clip.mp4', '/files/clip.mp4'),
        d1: media('d1', 'Budget 2027.pdf', '/files/budget.pdf'),
      };
      // Each kind must ask for its own file field to be included, since the file's address comes
      // with the included resources.
      expect(include).toBe(
        {
          audio: 'field_media_audio_file',
          video: 'field_media_video_file',
          document: 'field_media_document',
        }[kind],
      );
      // v2 and d2 have no entry and resolve to undefined, while a2 resolves without a file; none
      // of the three may be drawn.
      return answers[uuid];
    });
    jest
      .mocked(getDrupalMedia)
      .mockImplementation(async (kind, uuid) =>
        kind === 'remote_video' && uuid === 'r1'
          ? { data: { type: 'media--remote_video', id: 'r1', attributes: { name: 'Interview' } } }
          : undefined,
      );
    renderWithStore(
      <ArticleAttachments
        data={{
          field_podcasts: refs('p3', 'p1', 'p2'),
          field_audio: refs('a2', 'a1'),
          field_videos: refs('r1', 'v1', 'v2'),
          field_documents: refs('d1', 'd2'),
        }}
      />,
    );
    await flush();
    expect(getItem).toHaveBeenCalledWith('podcast', 'p1');
    expect(screen.getByText('Podcasts liés:')).toBeTruthy();
    expect(screen.getByText('Audios liés:')).toBeTruthy();
    // Of p3, p1, p2 only p1 remains, and of a2, a1 only a1. The podcast's bare file name is put
    // under the podcast folder, the audio's path directly under the CMS address.
    expect(texts('embed-audio')).toEqual([
      "L'invité du réveil | http://127.0.0.1:8090/media/podcast/traites/invite.mp3 | media--audio | 1340",
      // A name that is the file's shows without any of its endings.
      'Interview | http://127.0.0.1:8090/files/interview.mp3 | media--audio | undefined',
    ]);
    expect(screen.getByText('Vidéos liées:')).toBeTruthy();
    // A video of another site is not a file: its own answer says what it is.
    expect(getDrupalMedia).toHaveBeenCalledWith('remote_video', 'r1');
    // The order is that of field_videos, with v2 dropped. The mocked answer for v1 has type
    // media--x, so the expected media--video cannot come from that answer.
    expect(texts('embed-video')).toEqual(['r1 | media--remote_video', 'v1 | media--video']);
    expect(screen.getByText('Documents liés:')).toBeTruthy();
    // The document's name, "Budget 2027.pdf", is shown without its ending as well.
    expect(screen.getByText('Budget 2027')).toBeTruthy();
    expect(screen.getByTestId('document-row-d1')).toBeTruthy();
  });
});
