import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionsSheet, type ActionsSheetOption } from '@/components/ActionsSheet';
import { captureException } from '@/helpers/common';
import { buildTelephoneLink } from '@/helpers/telephoneLink';
import { copyTextAndShowToast, showErrorToast } from '@/helpers/toast';
import { openSystemLink } from '@/platform/systemLink';
import { app, AppEvents } from '@/services/appEvents';

const COPY = 'copy';
const CALL = 'call';

const SHEET_OPTIONS: ActionsSheetOption[] = [
  { key: COPY, title: 'Скопировать' },
  { key: CALL, title: 'Позвонить' },
];

const CALL_FAILED_MESSAGE = 'Не удалось позвонить по этому номеру';

/** Hands the number to the dialler; a number without digits or a refusing device ends in an error toast. */
export async function callPhone(phone: string) {
  const link = buildTelephoneLink(phone);
  if (!link) {
    showErrorToast({ message: CALL_FAILED_MESSAGE });
    return;
  }
  try {
    await openSystemLink(link);
  } catch (error) {
    // A device without a dialler (a tablet, say) refuses the link.
    captureException(error);
    showErrorToast({ message: CALL_FAILED_MESSAGE });
  }
}

/** Global overlay: copy a phone number or hand it to the dialler. Opened by `openCopyOrCallPhone`. */
export function CopyOrCallPhone() {
  const [isShown, setIsShown] = useState(false);
  const [phone, setPhone] = useState('');

  useEffect(() => {
    const open = (number?: string) => {
      setPhone(String(number ?? ''));
      setIsShown(true);
    };
    const close = () => setIsShown(false);
    app.on(AppEvents.openCopyOrCallPhone, open);
    app.on(AppEvents.closeCopyOrCallPhone, close);
    return () => {
      app.off(AppEvents.openCopyOrCallPhone, open);
      app.off(AppEvents.closeCopyOrCallPhone, close);
    };
  }, []);

  if (!isShown) return <View pointerEvents="none" style={styles.hidden} />;

  return (
    <ActionsSheet
      options={SHEET_OPTIONS}
      onPress={(key) => {
        app.emit(AppEvents.closeCopyOrCallPhone);
        if (key === COPY) void copyTextAndShowToast(phone, { title: 'Номер скопирован' });
        else if (key === CALL) void callPhone(phone);
      }}
      onCancel={() => setIsShown(false)}
    />
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute' } });
