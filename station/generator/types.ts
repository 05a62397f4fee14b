// JSON values as the generator builds them.
// The view filters are those the station applies: the generator writes what the server reads.
import type { ViewFilters } from '../src/cms/viewFilters';

export type { ViewFilters };

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
/** A Drupal field: always a list of items. */
export type Items = JsonObject[];
/** An entity in core REST form: one list of items per field. */
export type Entity = { [field: string]: Items };
/** A row of a view: an entity or plain values, with hidden `_` members for the station's filters. */
export type Row = { [key: string]: Json };

export interface ViewFile {
  filters: ViewFilters;
  rows: Row[];
}
