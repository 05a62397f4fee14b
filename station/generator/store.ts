// The content set being built: every file of the content folder, keyed by its path in the folder.
import type { Entity, Json, JsonObject, Row, ViewFile, ViewFilters } from './types';

export class ContentSet {
  readonly nodes = new Map<number, Entity>();
  readonly users = new Map<number, Entity>();
  readonly terms = new Map<number, Entity>();
  readonly paragraphs = new Map<number, Entity>();
  readonly views = new Map<string, ViewFile>();
  readonly menus = new Map<string, Json>();
  readonly webforms = new Map<string, JsonObject>();
  /** jsonapi/<entity_type>/<bundle>/<uuid>.json */
  readonly jsonapi = new Map<string, JsonObject>();
  readonly aliases = new Map<string, string>();
  /** JSON:API type (entity--bundle) of every uuid, for relationships. */
  readonly typeByUuid = new Map<string, string>();
  /**
   * This field and playlist are not readonly, so a builder may replace the whole object; the maps
   * can only be filled.
   */
  blockLayout: JsonObject = {};
  playlist: JsonObject = { songs: [] };

  /**
   * Registering the same path and target again changes nothing, while a second target for a known
   * path throws, so two pages cannot share one alias.
   */
  alias(path: string, target: string): void {
    const known = this.aliases.get(path);
    if (known !== undefined && known !== target) {
      throw new Error(`alias ${path} already points to ${known}`);
    }
    this.aliases.set(path, target);
  }

  addNode(nid: number, node: Entity): void {
    if (this.nodes.has(nid)) throw new Error(`node ${nid} defined twice`);
    this.nodes.set(nid, node);
    // The type comes from the node's own fields, so `uuid` and `type` need at least one item each.
    // A node of type `localite_` is recorded as `node--localite_`.
    this.typeByUuid.set(String(node.uuid[0].value), `node--${String(node.type[0].target_id)}`);
  }

  addParagraph(id: number, paragraph: Entity): void {
    if (this.paragraphs.has(id)) throw new Error(`paragraph ${id} defined twice`);
    this.paragraphs.set(id, paragraph);
  }

  addView(name: string, filters: ViewFilters, rows: Row[]): void {
    if (this.views.has(name)) throw new Error(`view ${name} defined twice`);
    this.views.set(name, { filters, rows });
  }

  /**
   * The key later becomes the path below `jsonapi/`, without its extension. Unlike nodes,
   * paragraphs and views, a second resource with the same key replaces the first.
   */
  addJsonapi(entityType: string, bundle: string, resource: JsonObject): void {
    this.jsonapi.set(`${entityType}/${bundle}/${String(resource.id)}`, resource);
  }
}
