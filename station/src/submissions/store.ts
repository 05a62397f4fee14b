// Accepted webform submissions, kept in SQLite so that nothing sent is lost across restarts.
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export interface StoredSubmission {
  id: string;
  webform_id: string;
  values: Record<string, unknown>;
  created: string;
}

/**
 * The row as SQLite holds it: payload is the JSON text of the values, which list() parses back.
 */
interface SubmissionRow {
  id: string;
  webform_id: string;
  payload: string;
  created: string;
}

export class SubmissionStore {
  private readonly db: Database.Database;

  constructor(dataDir: string) {
    // With recursive set, missing parent folders are created and an existing folder is no error.
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(join(dataDir, 'submissions.sqlite'));
    // In write-ahead mode SQLite keeps extra files beside the database while it is open, and
    // recent writes may be in them, so copying the main file alone can miss data.
    this.db.pragma('journal_mode = WAL');
    // An existing table is left as it is, so a changed column here does not reach older databases.
    this.db.exec(`CREATE TABLE IF NOT EXISTS submissions (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      webform_id TEXT NOT NULL,
      payload TEXT NOT NULL,
      created TEXT NOT NULL
    )`);
  }

  /** Stores a submission (synchronously, before it is acknowledged) and returns its uuid. */
  add(webformId: string, values: Record<string, unknown>): string {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO submissions (id, webform_id, payload, created) VALUES (?, ?, ?, ?)')
      .run(id, webformId, JSON.stringify(values), new Date().toISOString());
    return id;
  }

  /**
   * Returns the oldest first, for one webform or for all when no id is given; an id without
   * submissions gives an empty array. Sorting by seq keeps the insertion order even when two rows
   * share the same millisecond in created.
   */
  list(webformId?: string): StoredSubmission[] {
    const rows = (
      webformId === undefined
        ? this.db
            .prepare('SELECT id, webform_id, payload, created FROM submissions ORDER BY seq')
            .all()
        : this.db
            .prepare(
              'SELECT id, webform_id, payload, created FROM submissions WHERE webform_id = ? ORDER BY seq',
            )
            .all(webformId)
    ) as SubmissionRow[];
    return rows.map((row) => ({
      id: row.id,
      webform_id: row.webform_id,
      values: JSON.parse(row.payload) as Record<string, unknown>,
      created: row.created,
    }));
  }

  close(): void {
    this.db.close();
  }
}
