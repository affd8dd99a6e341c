/** A picture written to the device's downloads folder. */
export interface SavedImage {
  uri: string;
  fileName: string;
}

/** Downloads the address with a plain GET (no session headers) into the downloads folder. */
export type SaveImageToDownloads = (address: string, fileName: string) => Promise<SavedImage>;

/** Opens the system share sheet for a saved picture. */
export type ShareSavedImage = (image: SavedImage, mimeType: string) => Promise<void>;
