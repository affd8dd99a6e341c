export type ShareContent = { title: string; message: string; url?: string };

/**
 * Opens the system share sheet. Resolves "unavailable" where the platform has none; rejects when the sheet
 * fails, and in the browser also when the user dismisses it (an "AbortError").
 */
export type ShareWithSystem = (
  content: ShareContent,
  dialogTitle: string,
) => Promise<'shared' | 'unavailable'>;
