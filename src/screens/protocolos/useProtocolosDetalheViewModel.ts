/*
 * Turns a protocol id into a self-contained HTML page and handles what that page sends back.
 * assembleProtocol reads the document and the style sheet and merges them into a viewer state;
 * PROTOCOL_PAGES wraps it as a store, which the hook gives to useDocumentViewer with the id of the
 * route. Messages from the page go through handlePageMessage, which maps them to navigation.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '#/app/routes';
import { PROTOCOLOS_ASSET_MAP, PROTOCOLOS_CSS_ASSET } from '#/assets/data/protocolosAssets';
import { createLogger } from '#/services/logger';
import { inlineProtocolStyles } from '#/viewer/assembly';
import { createReadUri, resolveOfflineAsset } from '#/viewer/offlineAssets';
import { createPageStore, readStyleSheet } from '#/viewer/preparedPages';
import { PROTOCOL_PAGE_JS } from '#/viewer/pageScripts';
import { ERROR_VIEWER, useDocumentViewer, type ViewerState } from '#/viewer/useDocumentViewer';

const log = createLogger('[ProtocolosDetalhe]');
const messageLog = createLogger('[ProtocolosDetalheVM]');
const readLog = createLogger('[readUri]');
const readUri = createReadUri((address, error) =>
  readLog.error(`Erro crítico na leitura offline: ${address}`, error),
);

/** The protocol page with reset rules, its style sheet and the viewport tag inlined, or the error state. */
export async function assembleProtocol(
  id: string,
  assets = PROTOCOLOS_ASSET_MAP,
  cssAsset = PROTOCOLOS_CSS_ASSET,
): Promise<ViewerState> {
  try {
    const asset = assets[id];
    if (asset === undefined) return ERROR_VIEWER;
    // Left unawaited so that the style sheet reading below starts before the document's address is
    // known and the two overlap.
    const resolvingDocument = resolveOfflineAsset(asset, `protocolos_${id}`);
    // The style sheet comes from memory after its first reading.
    const styleSheet = readStyleSheet(cssAsset, 'protocolos_css_global', readUri);
    const documentUri = await resolvingDocument;
    if (!documentUri) return ERROR_VIEWER;
    const [document, css] = await Promise.all([readUri(documentUri), styleSheet]);
    // An empty string counts as a failure too, so a blank page is not reported as loaded.
    if (!document) {
      log.error('HTML lido está vazio.');
      return ERROR_VIEWER;
    }
    return { htmlContent: inlineProtocolStyles(document, css), isLoading: false, hasError: false };
  } catch (error) {
    log.error('Erro ao processar assets:', error);
    return ERROR_VIEWER;
  }
}

/** The pages of the documents opened most recently; a card starts one as it is pressed. */
export const PROTOCOL_PAGES = createPageStore((id) => assembleProtocol(id));

/** Only the page itself loads inside the web view. */
export const allowProtocolNavigation = (url: string) => url === 'about:blank' || url.startsWith('data:');

type Navigation = ScreenProps<'ProtocoloDetalhe'>['navigation'];

/** Turns a page message into a move: a leaflet, or the calculators. */
export function handlePageMessage(navigation: Navigation, text: string) {
  // This message is plain text, not JSON, so it is tested before the parse; "calc:x" would
  // otherwise be logged as unreadable and open nothing. What follows the colon is not used.
  if (text.startsWith('calc:')) {
    navigation.navigate('Calculadora');
    return;
  }
  let message: { type?: unknown; id?: unknown; name?: unknown } | null;
  try {
    message = JSON.parse(text);
    // JSON.parse accepts "null" and "5" without an error, so they are thrown here to share the
    // warning below. An array gets through, but it has no type field and matches neither branch.
    if (message === null || typeof message !== 'object') throw new Error('empty message');
  } catch (error) {
    messageLog.warn('Erro ao interpretar mensagem:', error, text);
    return;
  }
  // Needs a non-empty string id, or the message is dropped without a log.
  // {"type":"OPEN_BULA","id":"7"} opens leaflet 7 with an empty title, since the name is optional.
  if (message.type === 'OPEN_BULA' && typeof message.id === 'string' && message.id) {
    navigation.navigate('BulasDetalhe', { bulaId: message.id, titulo: String(message.name ?? '') });
  } else if (message.type === 'OPEN_CALC') {
    navigation.navigate('Calculadora');
  }
}

export function useProtocolosDetalheViewModel(
  navigation: Navigation,
  route: ScreenProps<'ProtocoloDetalhe'>['route'],
) {
  const { id } = route.params;
  const [viewer, setViewer] = useDocumentViewer(id, PROTOCOL_PAGES);
  // The load and error handlers copy the current viewer state and change one field, so neither
  // event loses htmlContent. The hooks inside this literal keep their order because the return is
  // reached on each render.
  return {
    ...viewer,
    injectedJavaScript: PROTOCOL_PAGE_JS,
    handleMessage: useCallback(
      (event: { nativeEvent: { data: string } }) => handlePageMessage(navigation, event.nativeEvent.data),
      [navigation],
    ),
    handleLoadEnd: useCallback(
      (event: { nativeEvent: { loading: boolean } }) =>
        setViewer((s) => ({ ...s, isLoading: event.nativeEvent.loading })),
      [setViewer],
    ),
    handleError: useCallback(() => setViewer((s) => ({ ...s, hasError: true })), [setViewer]),
    handleGoBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}
