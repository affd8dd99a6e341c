/** What a path of the document directory is, as far as the app asks. */
export type DocumentPathInfo = { exists: boolean; isDirectory: boolean; size?: number };

/** The app's document directory: files there stay until the app deletes them. */
export type DocumentFiles = {
  /** The directory as an address ending in "/"; none when the platform offers no such place. */
  getDocumentDirectory(): string | undefined;
  /** Creates the folder with its missing parents; a folder that exists already is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Copies the file at `from`, a picked file or a file of the directory, to the new file `to`. */
  copyFile(from: string, to: string): Promise<void>;
  getInfo(uri: string): Promise<DocumentPathInfo>;
  /** Deletes a file, or a folder with everything in it; nothing happens when it is missing. */
  deletePath(uri: string): Promise<void>;
  /** An address that an image or a video view can show the file from. */
  getDisplayUri(uri: string): Promise<string>;
};
