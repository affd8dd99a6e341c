import { useIsFocused, usePathname } from 'expo-router';

import { useTypedSelector } from '@/store/hooks';
import { selectPublishDraft } from '@/store/selectors';

function withoutTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '') || '/';
}

/**
 * A publish screen acts only while it is the one in front at its own path: a screen left under another
 * tab or below a pushed screen keeps focus events but must not write the draft.
 */
export function useIsActivePublishScreen(path: string): boolean {
  const isFocused = useIsFocused();
  const pathname = usePathname();
  return isFocused && withoutTrailingSlashes(pathname) === path;
}

/** The draft and whether it has been read back from storage: nothing may write it before that. */
export function usePublishDraft() {
  const draft = useTypedSelector(selectPublishDraft);
  return { draft, restored: draft._persist?.rehydrated === true };
}
