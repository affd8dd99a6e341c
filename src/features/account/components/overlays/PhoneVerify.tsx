import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import type { PhoneVerifyPayload } from '@/features/account/model/fastRegistryForm';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import {
  ACCOUNT_CREATED,
  CLOSED,
  CODE_ENTRY,
  PhoneVerifyContent,
  type Countdown,
  type VerificationTarget,
} from './PhoneVerifyContent';

// The account-created height is only ever set by the sheet itself, never reached by a drag.
const DETENTS = [0, 320, 355];
const DRAG_SKIPPED_DETENTS = [ACCOUNT_CREATED];
const SCRIM_OPACITIES = [0, 1, 1];
/** The first call may be asked for again this soon. */
const FIRST_RESEND_SECONDS = 10;

const EMPTY_TARGET: VerificationTarget = { phone: '', formattedPhoneNumber: '', generatedPassword: '' };

/**
 * Global overlay: the phone verification of the short registration, opened by
 * `fastRegistryOpenPhoneVerify`. The code signs the user in with the generated password, and the sheet
 * then shows the login and the password it made. What the user typed and the error shown outlive a
 * closing; the content itself, with its requests, mounts only while the sheet is open.
 */
export function PhoneVerify() {
  const { colors, styles } = useThemedStyles(createStyles);
  const [index, setIndex] = useState(CLOSED);
  const [target, setTarget] = useState(EMPTY_TARGET);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [accountCreated, setAccountCreated] = useState(false);
  const [countdown, setCountdown] = useState<Countdown | undefined>(undefined);
  // The opening handler is registered once, so it reads the view through a ref kept beside the state.
  const accountCreatedRef = useRef(false);

  useEffect(() => {
    const open = (payload: PhoneVerifyPayload) => {
      setIndex(CODE_ENTRY);
      setTarget({
        phone: payload.username,
        formattedPhoneNumber: payload.formattedPhoneNumber,
        generatedPassword: payload.generatedPassword,
      });
      if (accountCreatedRef.current) {
        // Back from the account-created view the code entry offers the link at once.
        accountCreatedRef.current = false;
        setAccountCreated(false);
        setCountdown(undefined);
      } else {
        setCountdown({ seconds: FIRST_RESEND_SECONDS });
      }
    };
    const close = () => setIndex(CLOSED);
    app.on(AppEvents.fastRegistryOpenPhoneVerify, open);
    app.on(AppEvents.fastRegistryClosePhoneVerify, close);
    return () => {
      app.off(AppEvents.fastRegistryOpenPhoneVerify, open);
      app.off(AppEvents.fastRegistryClosePhoneVerify, close);
    };
  }, []);

  const showAccountCreated = () => {
    accountCreatedRef.current = true;
    setAccountCreated(true);
    setIndex(ACCOUNT_CREATED);
  };

  return (
    <DetentBottomSheet
      detents={DETENTS}
      index={index}
      onIndexChange={setIndex}
      dragSkippedDetents={DRAG_SKIPPED_DETENTS}
      scrimColor={colors.overlay}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
    >
      <BottomSheetHandle />
      <PhoneVerifyContent
        target={target}
        code={code}
        onCodeChange={setCode}
        error={error}
        onError={setError}
        accountCreated={accountCreated}
        onSignedIn={showAccountCreated}
        countdown={countdown}
        onCountdown={setCountdown}
        onClose={() => setIndex(CLOSED)}
      />
    </DetentBottomSheet>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: { backgroundColor: colors.bg, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  });
