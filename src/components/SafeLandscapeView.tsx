import { View, type ViewProps } from 'react-native';

import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';

export type SafeLandscapeViewProps = ViewProps & {
  /** Apply the shared side spacing as padding (the default) or as margin. */
  type?: 'padding' | 'margin';
  /** Add the left and right safe-area insets. */
  safeArea?: boolean;
  center?: boolean;
  maxWidth?: number;
  /** Drops the shared side spacing altogether. */
  disabled?: boolean;
};

/**
 * A view that keeps its content off the window's side edges by the shared margins. They come after
 * the caller's style on purpose: screens line up only if a stray padding cannot override them.
 */
export function SafeLandscapeView({
  type = 'padding',
  safeArea,
  center = false,
  maxWidth,
  disabled = false,
  style,
  ...props
}: SafeLandscapeViewProps) {
  const margins = useHorizontalMargins({ safeArea });
  return (
    <View
      {...props}
      style={[
        center && { alignItems: 'center' },
        style,
        !disabled && (type === 'margin' ? margins.marginHorizontal : margins.paddingHorizontal),
        maxWidth ? { maxWidth, width: '100%', alignSelf: 'center' } : null,
      ]}
    />
  );
}
