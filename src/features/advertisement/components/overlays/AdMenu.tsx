import { useEffect, useRef, useState } from 'react';

import { ActionsSheet } from '@/components/ActionsSheet';
import type { AdMenuPayload } from '@/domain/adMenu';
import { app, AppEvents } from '@/services/appEvents';

/**
 * Global overlay: the advertisement's action sheet. `openAdMenu` opens it with its options (replacing
 * any earlier ones), a choice is announced as `adMenuActionSelected` once the sheet has slid away, and
 * "Отмена" or `closeAdMenu` close it without a word.
 */
export function AdMenu() {
  const [menu, setMenu] = useState<AdMenuPayload & { opening: number }>();
  const openings = useRef(0);

  useEffect(() => {
    const open = (payload: AdMenuPayload) => {
      openings.current += 1;
      setMenu({ ...payload, opening: openings.current });
    };
    const close = () => setMenu(undefined);
    app.on(AppEvents.openAdMenu, open);
    app.on(AppEvents.closeAdMenu, close);
    return () => {
      app.off(AppEvents.openAdMenu, open);
      app.off(AppEvents.closeAdMenu, close);
    };
  }, []);

  if (!menu) return null;
  return (
    <ActionsSheet
      // A new opening while one is shown starts a fresh sheet with the new options.
      key={menu.opening}
      options={menu.options}
      destructiveButtonIndex={menu.destructiveButtonIndex}
      onPress={(key) => {
        app.emit(AppEvents.adMenuActionSelected, key);
        setMenu(undefined);
      }}
      onCancel={() => setMenu(undefined)}
    />
  );
}
