import type { ComponentType } from 'react';

import { SafeLandscapeView } from '@/components/SafeLandscapeView';

/** Wraps a component in the shared side margins, e.g. cards of a full-bleed list. */
export function withHorizontalMargins<P extends object>(
  Component: ComponentType<P>,
  safeArea = true,
): ComponentType<P> {
  function WithHorizontalMargins(props: P) {
    return (
      <SafeLandscapeView type="margin" safeArea={safeArea}>
        <Component {...props} />
      </SafeLandscapeView>
    );
  }
  WithHorizontalMargins.displayName = `withHorizontalMargins(${Component.displayName ?? Component.name})`;
  return WithHorizontalMargins;
}
