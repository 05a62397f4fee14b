// What is attached to an article: podcasts, sounds, videos and documents, in this order.
import type { DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { mediaLoader } from './attachments';
import AttachmentList from './AttachmentList';
import DocumentRow from './DocumentRow';
import { useAttachments } from './useAttachments';

const loadDocument = mediaLoader('document');

export function ArticleDocuments({ data }: { data: DrupalEntity }) {
  const documents = useAttachments(
    data,
    fields.ARTICLE_FIELD_DOCUMENTS,
    loadDocument,
    'article document error',
  );
  return (
    <AttachmentList heading="Documents liés:" testID="article-documents">
      {documents.map((document) => (
        <DocumentRow
          key={document.id}
          uuid={document.id}
          title={document.name}
          url={document.url}
        />
      ))}
    </AttachmentList>
  );
}

export default function ArticleAttachments({ data }: { data: DrupalEntity }) {
  return <ArticleDocuments data={data} />;
}
