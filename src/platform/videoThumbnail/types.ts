/** Resolves to the local address of a still JPEG image taken from the video at `videoUri`. */
export type CreateVideoThumbnail = (videoUri: string) => Promise<string>;
