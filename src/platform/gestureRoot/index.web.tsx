import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library's root is only a view and its gestures need no root above them, so
 * the start draws a plain view and the library loads with the first screen that handles gestures.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.root} {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
