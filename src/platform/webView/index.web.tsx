import { StyleSheet, View } from 'react-native';

import type { InAppWebViewProps } from './types';

/**
 * The browser has no native web view: an inline frame shows the page. The app and the API share one
 * origin there, which holds the signed-in session, so the frame is fully sandboxed: the page shows, but
 * it runs no script and counts as another origin, and cannot reach the app's document or storage.
 */
export function InAppWebView({ uri, title, style, testID }: InAppWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={title} style={frameStyle} sandbox="" />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
