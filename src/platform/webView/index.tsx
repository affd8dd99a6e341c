import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './types';

export function InAppWebView({
  uri,
  title,
  style,
  testID,
  onShouldStartLoad,
  onNavigationChange,
  onLoadError,
  showLoading,
}: InAppWebViewProps) {
  const viewRef = useRef<WebView>(null);
  const filtered = onShouldStartLoad !== undefined;
  return (
    <WebView
      ref={viewRef}
      source={{ uri }}
      accessibilityLabel={title}
      style={style}
      testID={testID}
      startInLoadingState={showLoading}
      originWhitelist={filtered ? ['*'] : undefined}
      allowFileAccess={filtered ? false : undefined}
      allowFileAccessFromFileURLs={filtered ? false : undefined}
      allowUniversalAccessFromFileURLs={filtered ? false : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      onNavigationStateChange={
        onNavigationChange
          ? (state) => {
              if (!onNavigationChange(state.url)) viewRef.current?.stopLoading();
            }
          : undefined
      }
      onError={onLoadError ? () => onLoadError() : undefined}
    />
  );
}
