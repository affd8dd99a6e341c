import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsAuthBootstrapReady } from '@/services/AuthBootstrapProvider';
import { resolveAuthGateState } from '@/services/authGate';
import { useTypedSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

import { FastRegistryForm, type FastRegistryFormProps } from './FastRegistryForm';

export type FastRegistryWrapperProps = FastRegistryFormProps & {
  children: ReactNode;
  /** Whether the wrapped content may be shown at all; it waits, covered, until then. */
  isContentReady?: boolean;
};

/**
 * The gate around an advertisement form: a guest gets the short registration in its place. The form
 * stays mounted in every state, so whatever was typed into it is still there once the user is signed in.
 */
export function FastRegistryWrapper({
  children,
  isContentReady = true,
  ...formProps
}: FastRegistryWrapperProps) {
  const colors = useThemeColors();
  const bootstrapReady = useIsAuthBootstrapReady();
  const authenticated = useTypedSelector(selectIsAuthenticated);
  const state = resolveAuthGateState(bootstrapReady, authenticated, isContentReady);
  const hidden = state !== 'authenticated';

  return (
    <View style={styles.gate}>
      <View
        style={[
          styles.content,
          state === 'pending' && styles.transparent,
          state === 'guest' && styles.removed,
        ]}
        pointerEvents={hidden ? 'none' : 'auto'}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidden}
      >
        {children}
      </View>
      {state === 'pending' ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Загрузка"
          style={styles.spinner}
        />
      ) : null}
      {state === 'guest' ? <FastRegistryForm {...formProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1 },
  content: { flex: 1 },
  transparent: { opacity: 0 },
  removed: { display: 'none' },
  spinner: { position: 'absolute', top: 100, left: 0, right: 0, alignSelf: 'center' },
});
