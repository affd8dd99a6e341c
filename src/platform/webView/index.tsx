import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './types';

export function InAppWebView({ uri, title, style, testID }: InAppWebViewProps) {
  return <WebView source={{ uri }} accessibilityLabel={title} style={style} testID={testID} />;
}
