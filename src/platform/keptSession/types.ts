/**
 * One text entry that outlives a page load but not the browser tab; a platform without page loads keeps
 * nothing (the phone signs in again from its credential store).
 */
export type KeptSessionPlatform = {
  writeKeptSession(text: string): void;
  /** The entry, or null when there is none or it cannot be read. */
  readKeptSession(): string | null;
  deleteKeptSession(): void;
};
