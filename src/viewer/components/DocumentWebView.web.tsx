// The web build's web view: a sandboxed iframe whose document carries the page script and a
// bridge standing in for `window.ReactNativeWebView.postMessage`. Only messages whose source is
// this iframe are accepted.
import { useEffect, useMemo, useRef } from 'react';

import type { DocumentWebViewProps } from './DocumentWebView.types';

/**
 * Builds the script element that is placed in the page. It defines the bridge at once, so the page
 * script, which waits for the load event, can already post through it.
 */
function bridgeScript(injectedJavaScript: string, filterLinks: boolean): string {
  // The listener runs in the capture phase, ahead of handlers on the link itself, and finds the
  // enclosing link even when the click lands on an element inside it.
  const filter = filterLinks
    ? `window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    var url = link.href || '';
    if (url !== 'about:blank' && url.indexOf('data:') !== 0) event.preventDefault();
  }, true);`
    : '';
  // "<\/script>" keeps the page script from closing the element early.
  const page = JSON.stringify(injectedJavaScript).replace(/<\/script/gi, '<\\/script');
  // The page script travels as a JSON string literal, so its quotes and line breaks cannot break
  // this element. Calling eval indirectly runs it in the global scope.
  return `<script>
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };
  ${filter}
  window.addEventListener('load', function () { (0, eval)(${page}); });
</script>`;
}

export function DocumentWebView({
  html,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  onError,
  allowNavigation,
  testID,
}: DocumentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const srcDoc = useMemo(() => {
    const bridge = bridgeScript(injectedJavaScript, !!allowNavigation);
    // The last closing tag is used, so an earlier "</body>" inside a script's text is passed over.
    // In "<p>a</p></body>" the index is 8 and the bridge goes between the two tags; without a
    // closing tag it is appended.
    const at = html.lastIndexOf('</body>');
    return at === -1 ? html + bridge : html.slice(0, at) + bridge + html.slice(at);
  }, [html, injectedJavaScript, allowNavigation]);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // The sandbox gives the page an opaque origin, so the sender is recognised by its window and
      // not by event.origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ nativeEvent: { data: String(event.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="documento"
      sandbox="allow-scripts"
      srcDoc={srcDoc}
      onLoad={() => onLoadEnd({ nativeEvent: { loading: false } })}
      onError={() => onError()}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' }}
    />
  );
}
