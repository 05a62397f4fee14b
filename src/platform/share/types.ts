// Handing a text (usually a web address) to the system's share sheet.

/**
 * What became of the text: handed to the share sheet (shared or dismissed there, which the app
 * does not tell apart), or copied to the clipboard where the system has no share sheet.
 */
export type ShareOutcome = 'shared' | 'copied';

export interface SharePort {
  /** Rejects with an error whose message can be shown when neither the sheet nor the copy works. */
  share(message: string): Promise<ShareOutcome>;
}
