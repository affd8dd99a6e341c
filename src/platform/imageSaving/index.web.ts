import type { SaveImageToDownloads, ShareSavedImage } from './types';

// The browser keeps the picture as a blob behind an object URL until it has been offered for sharing.
export const saveImageToDownloads: SaveImageToDownloads = async (address, fileName) => {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { uri, fileName };
};

function isDismissal(error: unknown): boolean {
  // A closed share sheet (AbortError) or a browser that no longer counts the tap as the user's
  // gesture (NotAllowedError) leaves the already downloaded file in place, like the phone's sheet.
  return error instanceof DOMException && (error.name === 'AbortError' || error.name === 'NotAllowedError');
}

export const shareSavedImage: ShareSavedImage = async (image, mimeType) => {
  try {
    const blob = await (await fetch(image.uri)).blob();
    const file = new File([blob], image.fileName, { type: mimeType });
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return;
    await navigator.share({ files: [file] });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  } finally {
    URL.revokeObjectURL(image.uri);
  }
};
