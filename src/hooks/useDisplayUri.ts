import { useEffect, useState } from 'react';

import { documentFiles } from '@/platform/documentFiles';

/**
 * The address an image view reads a media file from. A file the draft stored in the document directory
 * may live where no view can read it (the browser keeps it in IndexedDB), so the file layer is asked for
 * a display address; most files are shown from their own address, which then stays.
 */
export function useDisplayUri(uri: string | null | undefined): string | undefined {
  const [shown, setShown] = useState<{ uri: string; display: string }>();
  useEffect(() => {
    if (!uri) return;
    let current = true;
    documentFiles.getDisplayUri(uri).then(
      (display) => {
        if (current && display !== uri) setShown({ uri, display });
      },
      // A file that cannot be read shows as a broken picture, as from its own address.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  if (!uri) return undefined;
  return shown?.uri === uri ? shown.display : uri;
}
