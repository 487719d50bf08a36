/** A file that the app sends on: its name, its text and its kind. */
export interface SharedFile {
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
}

/** How sending on ended: handed on, or the user closed the sheet without choosing. */
export type ShareOutcome = 'shared' | 'cancelled';

/**
 * Sends a file out of the app: on phones through the system's share sheet, in the browser as a
 * download. Fails when the file could not be written or handed on.
 */
export abstract class ShareSheet {
  abstract share(file: SharedFile): Promise<ShareOutcome>;
}
