import { useEffect, useRef, useState, type ComponentType } from 'react';

import { captureException } from '@/helpers/common';
import { showErrorToast } from '@/helpers/toast';
import { app, type AppEventName } from '@/services/appEvents';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

type LazyOverlayProps = {
  /** The event that opens the overlay; its first arrival loads the content. */
  openEvent: AppEventName;
  /** The event that closes it: one that arrives while the content loads cancels the opening. */
  closeEvent?: AppEventName;
  load: () => Promise<ComponentType>;
};

/**
 * A global overlay whose content is loaded when it first opens, so that nothing of it weighs on the start
 * of the app. Only the listener for the opening event is mounted at start; once the content has mounted
 * (and subscribed, since a child's effects run before its parent's), the opening is sent again for it.
 */
export function LazyOverlay({ openEvent, closeEvent, load }: LazyOverlayProps) {
  const [Content, setContent] = useState<ComponentType | null>(null);
  const pendingOpening = useRef<unknown[] | null>(null);
  const isLoading = useRef(false);

  useEffect(() => {
    if (Content) return;
    const open = (...payload: unknown[]) => {
      pendingOpening.current = payload;
      if (isLoading.current) return;
      isLoading.current = true;
      load()
        .then((loaded) => setContent(() => loaded))
        .catch((error: unknown) => {
          // The next opening tries again: a lost connection is the likely cause.
          isLoading.current = false;
          pendingOpening.current = null;
          captureException(error);
          showErrorToast({ message: UNKNOWN_ERROR_MSG });
        });
    };
    const cancel = () => {
      pendingOpening.current = null;
    };
    app.on(openEvent, open);
    if (closeEvent) app.on(closeEvent, cancel);
    return () => {
      app.off(openEvent, open);
      if (closeEvent) app.off(closeEvent, cancel);
    };
  }, [Content, openEvent, closeEvent, load]);

  useEffect(() => {
    const payload = pendingOpening.current;
    if (!Content || !payload) return;
    pendingOpening.current = null;
    app.emit(openEvent, ...payload);
  }, [Content, openEvent]);

  return Content ? <Content /> : null;
}
