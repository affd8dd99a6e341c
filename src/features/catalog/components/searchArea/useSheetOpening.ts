import { useEffect, useState } from 'react';

import { app, type AppEventName } from '@/services/appEvents';

import { SHEET_CLOSED, SHEET_OPEN } from './SearchChoiceSheet';

/**
 * A picker sheet's position and the payload of its last opening, replaced whole at every opening and
 * kept while the sheet is closed.
 */
export function useSheetOpening<Payload>(
  openEvent: AppEventName,
  closeEvent: AppEventName,
  initial: Payload,
) {
  const [position, setPosition] = useState(SHEET_CLOSED);
  const [payload, setPayload] = useState(initial);

  useEffect(() => {
    const open = (next: Payload) => {
      setPayload(next);
      setPosition(SHEET_OPEN);
    };
    const close = () => setPosition(SHEET_CLOSED);
    app.on(openEvent, open);
    app.on(closeEvent, close);
    return () => {
      app.off(openEvent, open);
      app.off(closeEvent, close);
    };
  }, [openEvent, closeEvent]);

  return { position, setPosition, payload, setPayload };
}
