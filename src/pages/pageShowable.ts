// Whether the page that arrived can show anything: decided from its own data and from what its
// paragraphs' reads gave.
import { pageParagraphFields, type DrupalEntity } from '../content/entity';

/** What the read of one of the page's own paragraph references gave; `unreadable`: no id. */
export type ParagraphOutcome = 'unreadable' | 'pending' | 'loaded' | 'failed';

/**
 * The page's paragraph field: `absent` (a person's page), `unreadable` (there, but not a list),
 * or the outcome of each of its references.
 */
export type PageParagraphs = 'absent' | 'unreadable' | readonly ParagraphOutcome[];

export interface PageShowInputs {
  paragraphs: PageParagraphs;
  /** The node type has a template of its own (not the one drawn for unknown types). */
  hasTemplate: boolean;
}

/**
 * A page cannot be shown when its paragraph field is no list, or when every reference of a
 * non-empty list is unreadable or failed. A node without paragraphs is drawn by its template, or
 * by the one drawn for unknown types (a podcast's page shows its title and text that way).
 */
export function pageCannotBeShown({ paragraphs }: PageShowInputs): boolean {
  if (paragraphs === 'unreadable') return true;
  if (paragraphs === 'absent' || paragraphs.length === 0) return false;
  return paragraphs.every((outcome) => outcome === 'unreadable' || outcome === 'failed');
}

/** Whether the page has a paragraph field, and whether one of them is a list. */
export function paragraphField(pageData: DrupalEntity): 'absent' | 'unreadable' | 'list' {
  const present = pageParagraphFields
    .map((name) => pageData[name])
    .filter((value) => value !== undefined && value !== null);
  if (present.length === 0) return 'absent';
  return present.some(Array.isArray) ? 'list' : 'unreadable';
}
