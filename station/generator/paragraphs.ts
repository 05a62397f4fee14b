// Paragraph entities (Paragraphs module, core REST form) and the references that pages hold to them.
import {
  bundleRef,
  value,
  withFields,
  timeItem,
  paragraphRefs,
  type ParagraphTarget,
} from './drupal';
import { uuidFor } from './ids';
import type { ContentSet } from './store';
import type { Entity, Items } from './types';

/** The four page fields that hold paragraphs, in the order the app looks for them. */
export const PARAGRAPH_FIELDS = [
  'field_paragraphs_demo',
  'field_sections_additionnelles',
  'field_sections_additionnelles_me',
  'field_sect_para_additionnels',
] as const;
export type ParagraphField = (typeof PARAGRAPH_FIELDS)[number] | 'field_section_additionnelles_int';

export interface ParagraphDraft {
  bundle: string;
  fields: Entity;
  /** Fixed id (the ad paragraphs); others are numbered in order. */
  id?: number;
}

export interface Parent {
  id: number;
  type: 'node' | 'user';
}

export class ParagraphFactory {
  private nextId = 1001;

  constructor(private readonly set: ContentSet) {}

  create(draft: ParagraphDraft, parent: Parent, field: string): ParagraphTarget {
    const id = draft.id ?? this.nextId++;
    const target: ParagraphTarget = { id, uuid: uuidFor(`paragraph:${id}`), revision: id * 2 + 1 };
    const base: Entity = {
      id: value(id),
      uuid: value(target.uuid),
      revision_id: value(target.revision),
      langcode: value('fr'),
      type: bundleRef(draft.bundle, 'paragraphs_type'),
      status: value(true),
      created: timeItem(-30, '09:00'),
      parent_id: value(String(parent.id)),
      parent_type: value(parent.type),
      parent_field_name: value(field),
      behavior_settings: [{ value: [] }],
      default_langcode: value(true),
      revision_translation_affected: value(true),
    };
    this.set.typeByUuid.set(target.uuid, `paragraph--${draft.bundle}`);
    this.set.addParagraph(id, withFields(base, draft.fields));
    return target;
  }

  /** Creates the drafts under a parent and gives the field's items. */
  list(drafts: ParagraphDraft[], parent: Parent, field: string): Items {
    return paragraphRefs(drafts.map((d) => this.create(d, parent, field)));
  }
}

/** A reference to an existing paragraph (the ad paragraph placed in a page by the editors). */
export function existingRef(id: number): ParagraphTarget {
  return { id, uuid: uuidFor(`paragraph:${id}`), revision: id * 2 + 1 };
}
