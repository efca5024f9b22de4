export interface DocumentWebViewProps {
  html: string;
  /** Run once the page has loaded. */
  injectedJavaScript: string;
  /** Messages the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { loading: boolean } }) => void;
  onError: () => void;
  /** When given, only addresses it accepts may load inside the page. */
  allowNavigation?: (url: string) => boolean;
  testID?: string;
}
