// One presenter of a show, loaded by the user reference's address: picture and name, and the
// presenter's latest blog posts.
import { getInfoWithURL } from '../../content/cms';
import { nonBlankText, type DrupalEntity, type FieldItem } from '../../content/entity';
import { PersonCard } from '../onDemand';
import PresenterBlogPosts from './PresenterBlogPosts';
import { useCmsValue } from '../../ui/useCmsValue';

export interface PresenterCardProps {
  /** One user reference of the show: `target_id` and `url`. */
  data: FieldItem;
}

const loadUser = (url: string): Promise<DrupalEntity | undefined> => getInfoWithURL(url);

export default function PresenterCard({ data }: PresenterCardProps) {
  const user = useCmsValue(nonBlankText(data.url), loadUser);
  const userId = nonBlankText(data.target_id);
  return (
    <PersonCard look="presenter" user={user}>
      {userId !== undefined ? <PresenterBlogPosts userId={userId} /> : null}
    </PersonCard>
  );
}
