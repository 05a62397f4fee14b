// The card of an article's author or of a person, loaded by the user's id.
import { getUser } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { PersonCard } from '../pages/onDemand';
import { useCmsValue } from '../ui/useCmsValue';
import { logger } from '../platform/logger';

export interface JournalisteCardProps {
  user_id: string | number;
  /** False: the picture and the name do not open the person's page (it is the page shown). */
  lienDetail?: boolean;
}

function loadUser(id: string): Promise<DrupalEntity | undefined> {
  return getUser(id).then((user) => {
    if (user === undefined) logger.log('api error', id);
    return user;
  });
}

export default function JournalisteCard({ user_id: userId, lienDetail }: JournalisteCardProps) {
  const id = String(userId);
  const user = useCmsValue(id === '0' || id === '' ? undefined : id, loadUser);

  if (id === '0' || id === '') return null;
  return <PersonCard look="author" user={user} linksToPage={lienDetail !== false} />;
}
