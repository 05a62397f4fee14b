// What is attached to an article: podcasts, sounds, videos and documents, in this order.
import type { DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { EmbedAudio, EmbedVideo } from '../richtext/onDemand';
import { mediaAttachmentQuery, podcastAttachmentQuery, videoAttachmentQuery } from './attachments';
import AttachmentList from './AttachmentList';
import DocumentRow from './DocumentRow';
import { useAttachments } from './useAttachments';

/**
 * Built once when the module loads, so each render of ArticleAudios hands useAttachments the same
 * query reference, whatever mediaAttachmentQuery returns per call.
 */
const audioQuery = mediaAttachmentQuery('audio');
const documentQuery = mediaAttachmentQuery('document');

// An attached sound plays as an article sound: the small player keeps showing the live title.
const ARTICLE_SOUND_TYPE = 'media--audio';

/**
 * A podcast plays from its `source` and passes its `duration`, which ArticleAudios does not. The
 * podcast id is both the React key and the uuid, so ids must be unique within the list.
 */
export function ArticlePodcasts({ data }: { data: DrupalEntity }) {
  // The four lists differ here in the field read, the query used and the error text; the entity is
  // the same for all of them.
  const podcasts = useAttachments(
    data,
    fields.ARTICLE_FIELD_PODCASTS,
    podcastAttachmentQuery,
    'article podcast error',
  );
  return (
    <AttachmentList heading="Podcasts liés:" testID="article-podcasts">
      {podcasts.map((podcast) => (
        <EmbedAudio
          key={podcast.id}
          uuid={podcast.id}
          type={ARTICLE_SOUND_TYPE}
          source={podcast.source}
          title={podcast.title}
          duration={podcast.duration}
        />
      ))}
    </AttachmentList>
  );
}

/**
 * Here the address comes from `url` instead of `source`, and no duration is passed, so EmbedAudio
 * has to work without one.
 */
export function ArticleAudios({ data }: { data: DrupalEntity }) {
  const sounds = useAttachments(
    data,
    fields.ARTICLE_FIELD_AUDIOS,
    audioQuery,
    'article audio error',
  );
  return (
    <AttachmentList heading="Audios liés:" testID="article-audios">
      {sounds.map((sound) => (
        <EmbedAudio
          key={sound.id}
          uuid={sound.id}
          type={ARTICLE_SOUND_TYPE}
          source={sound.url}
          title={sound.title}
        />
      ))}
    </AttachmentList>
  );
}

/**
 * A video keeps its own `type`, where both sound lists send a constant. Only uuid and type
 * identify it: no address or title goes to EmbedVideo from here.
 */
export function ArticleVideos({ data }: { data: DrupalEntity }) {
  const videos = useAttachments(
    data,
    fields.ARTICLE_FIELD_VIDEOS,
    videoAttachmentQuery,
    'article video error',
  );
  return (
    <AttachmentList heading="Vidéos liées:" testID="article-videos">
      {videos.map((video) => (
        <EmbedVideo key={video.id} uuid={video.id} type={video.type} other_attributes={{}} />
      ))}
    </AttachmentList>
  );
}

/**
 * Documents become plain rows with their title and url, not embedded players.
 */
export function ArticleDocuments({ data }: { data: DrupalEntity }) {
  const documents = useAttachments(
    data,
    fields.ARTICLE_FIELD_DOCUMENTS,
    documentQuery,
    'article document error',
  );
  return (
    <AttachmentList heading="Documents liés:" testID="article-documents">
      {documents.map((document) => (
        <DocumentRow
          key={document.id}
          uuid={document.id}
          title={document.title}
          url={document.url}
        />
      ))}
    </AttachmentList>
  );
}

/**
 * Each list calls useAttachments for itself, so no result passes from one to another, and the
 * order on screen is simply the order written here.
 */
export default function ArticleAttachments({ data }: { data: DrupalEntity }) {
  return (
    <>
      <ArticlePodcasts data={data} />
      <ArticleAudios data={data} />
      <ArticleVideos data={data} />
      <ArticleDocuments data={data} />
    </>
  );
}
