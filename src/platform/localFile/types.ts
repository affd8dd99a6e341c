/** One local file as a multipart part: its address, MIME type and name; `file` is a browser's picked file. */
export type LocalFilePart = { uri: string; type: string; name: string; file?: unknown };

/** The file's size in bytes, or no value when it does not exist or has no size. */
export type GetLocalFileSize = (uri: string) => Promise<number | undefined>;

export type AppendFilePart = (formData: FormData, fieldName: string, file: LocalFilePart) => Promise<void>;
