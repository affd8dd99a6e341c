import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** The app state ("active", "background", …), re-rendering on every change. */
export function useAppStateValue(): string {
  const [state, setState] = useState<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setState(next));
    return () => subscription.remove();
  }, []);
  return state;
}
