/*
 * Shows an HTML string in the native web view, passing the page script and the load, error and
 * message callbacks straight through.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { DocumentWebViewProps } from './DocumentWebView.types';

export function DocumentWebView({
  html,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onError,
  allowNavigation,
  testID,
}: DocumentWebViewProps) {
  // The origin whitelist admits every address, which leaves the decision to allowNavigation. That
  // function gets only the request's address, and without it no navigation check is installed.
  return (
    <WebView
      testID={testID}
      style={styles.web}
      source={{ html }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      originWhitelist={['*']}
      startInLoadingState={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onShouldStartLoadWithRequest={
        allowNavigation ? (request: ShouldStartLoadRequest) => allowNavigation(request.url) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
