import { View, type DimensionValue, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SpacerProps = ViewProps & {
  height?: DimensionValue;
  width?: DimensionValue;
  withTopInsets?: boolean;
  withBottomInsets?: boolean;
};

/** A gap of a given size or, given no size and no insets, all the free space of its parent. */
export function Spacer({
  height,
  width,
  withTopInsets = false,
  withBottomInsets = false,
  style,
  ...props
}: SpacerProps) {
  const insets = useSafeAreaInsets();
  const sized = height !== undefined || width !== undefined;
  return (
    <View
      {...props}
      style={[
        sized
          ? { ...(height !== undefined && { height }), ...(width !== undefined && { width }) }
          : !withTopInsets && !withBottomInsets && { flex: 1 },
        {
          paddingTop: withTopInsets ? insets.top : 0,
          paddingBottom: withBottomInsets ? insets.bottom : 0,
        },
        style,
      ]}
    />
  );
}
