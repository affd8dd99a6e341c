import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useThemeColors } from '@/theme/ThemeProvider';

/** Pull-to-refresh in the palette's colours; every prop the caller passes wins over them. */
export function WrappedRefreshControl(props: RefreshControlProps) {
  const colors = useThemeColors();
  return (
    <RefreshControl
      colors={[colors.primary]}
      progressBackgroundColor={colors.bg}
      tintColor={colors.primary}
      {...props}
    />
  );
}
