// One presenter of a show, loaded by the user reference's address: picture and name, and the
// presenter's latest blog posts.
import { nonBlankText, type FieldItem } from '../../content/entity';
import { entityQuery } from '../../content/entityQueries';
import { PersonCard } from '../onDemand';
import PresenterBlogPosts from './PresenterBlogPosts';
import { useCmsQuery } from '../../ui/useCmsQuery';

export interface PresenterCardProps {
  /** One user reference of the show: `target_id` and `url`. */
  data: FieldItem;
}

export default function PresenterCard({ data }: PresenterCardProps) {
  const url = nonBlankText(data.url);
  const user = useCmsQuery(url === undefined ? undefined : entityQuery(url));
  const userId = nonBlankText(data.target_id);
  return (
    <PersonCard look="presenter" user={user}>
      {userId !== undefined ? <PresenterBlogPosts userId={userId} /> : null}
    </PersonCard>
  );
}
