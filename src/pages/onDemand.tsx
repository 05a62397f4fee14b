// The person card, which the show pages and the articles' cards both draw, as a chunk of its own
// (see `onDemand`).
import { onDemand } from '../ui/onDemand';
import type { PersonCardProps } from './PersonCard';

export const PersonCard = onDemand<PersonCardProps>(() => import('./PersonCard'));
