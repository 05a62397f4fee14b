// The card of an article's author or of a person, loaded by the user's id.
import { cmsQuery } from '../content/cmsQueries';
import type { DrupalEntity } from '../content/entity';
import { userQuery } from '../content/entityQueries';
import { PersonCard } from '../pages/onDemand';
import { useCmsQuery } from '../ui/useCmsQuery';
import { logger } from '../platform/logger';

/**
 * An id of 0 or an empty one stands for "no author", and the card then draws nothing.
 */
export interface JournalisteCardProps {
  user_id: string | number;
  /** False: the picture and the name do not open the person's page (it is the page shown). */
  lienDetail?: boolean;
}

const journalisteQuery = (id: string) =>
  cmsQuery(`${userQuery(id).key} logged`, async (read): Promise<DrupalEntity | undefined> => {
    const user = await read(userQuery(id));
    if (user === undefined) logger.log('api error', id);
    return user;
  });

export default function JournalisteCard({ user_id: userId, lienDetail }: JournalisteCardProps) {
  const id = String(userId);
  const user = useCmsQuery(id === '0' || id === '' ? undefined : journalisteQuery(id));

  if (id === '0' || id === '') return null;
  return <PersonCard look="author" user={user} linksToPage={lienDetail !== false} />;
}
