/**
 * The query cache counts the app as focused only while it is in the foreground, so periodic refetches
 * (the advertisement detail, the own advertisements, profiles, statistics) pause in the background and a
 * return to the foreground counts as a focus. The browser build's app state follows page visibility.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateSource = {
  addEventListener: (type: 'change', listener: (state: AppStateStatus) => void) => { remove: () => void };
};

export type FocusTarget = Pick<typeof focusManager, 'setEventListener'>;

export function connectQueryFocusToAppState(
  source: AppStateSource = AppState,
  target: FocusTarget = focusManager,
): void {
  target.setEventListener((setFocused) => {
    const subscription = source.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
