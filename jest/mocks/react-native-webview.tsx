// A stand-in for the native web view: a plain view that keeps its props, so tests can read the
// page handed to it and call its handlers.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'webview'} {...props} />;
}

export default WebView;
