/*
 * Prepares a leaflet's HTML page and serves it to the detail screen. `assembleLeaflet` finds the
 * asset, reads the document and style sheet and joins them into one page; `LEAFLET_PAGES` runs it
 * by leaflet id. The hook takes its viewer state from that store and adds the title, the page
 * script and the handlers.
 */
import { useCallback } from 'react';

import type { ScreenProps } from '#/app/routes';
import { BULAS_ASSET_MAP, BULAS_CSS_ASSET } from '#/assets/data/bulasAssets';
import { createLogger } from '#/services/logger';
import { inlineLeafletStyles } from '#/viewer/assembly';
import { createReadUri, resolveOfflineAsset } from '#/viewer/offlineAssets';
import { createPageStore, readStyleSheet } from '#/viewer/preparedPages';
import { INJECTED_JS, SCROLLBAR_HIDING_JS } from '#/viewer/pageScripts';
import { ERROR_VIEWER, useDocumentViewer, type ViewerState } from '#/viewer/useDocumentViewer';

const log = createLogger('[BulasDetalhe]');
const readLog = createLogger('[readUri]');
const readUri = createReadUri((address, error) =>
  readLog.error(`Erro ao ler ficheiro local: ${address}`, error),
);

/** The leaflet page with its style sheet inlined, or the error state. */
export async function assembleLeaflet(
  bulaId: string,
  assets = BULAS_ASSET_MAP,
  cssAsset = BULAS_CSS_ASSET,
): Promise<ViewerState> {
  // The body sits inside the `try`, so a failure on the awaited path comes back as `ERROR_VIEWER`
  // and callers need no rejection handling.
  try {
    const asset = assets[bulaId];
    if (asset === undefined) {
      log.warn(`Asset não encontrado para bulaId: "${bulaId}"`);
      return ERROR_VIEWER;
    }
    // Not awaited yet, so that the style sheet reading starts while the document is still being
    // resolved.
    const resolvingDocument = resolveOfflineAsset(asset, `bulas_${bulaId}`);
    // The style sheet comes from memory after its first reading.
    const styleSheet = readStyleSheet(cssAsset, 'bulas_css_global', readUri);
    const documentUri = await resolvingDocument;
    if (!documentUri) {
      log.warn(`URI do HTML nulo para: ${bulaId}`);
      return ERROR_VIEWER;
    }
    const [document, css] = await Promise.all([readUri(documentUri), styleSheet]);
    if (!document) {
      log.error('HTML vazio após leitura — asset pode não estar bundlado.');
      return ERROR_VIEWER;
    }
    const page = inlineLeafletStyles(document, css);
    // A missing link is only logged; the page is still returned with its styles.
    if (!page.linkFound) log.warn('<link> não encontrado — injetando CSS antes de </head>.');
    return { htmlContent: page.html, isLoading: false, hasError: false };
  } catch (error) {
    log.error('Erro ao resolver/inlinear assets:', error);
    return ERROR_VIEWER;
  }
}

/** The pages of the documents opened most recently; a card starts one as it is pressed. */
export const LEAFLET_PAGES = createPageStore((id) => assembleLeaflet(id));

/**
 * Joined once at module level, so each render passes the same string.
 */
const PAGE_SCRIPT = SCROLLBAR_HIDING_JS + INJECTED_JS;

export function useBulasDetalheViewModel(
  navigation: ScreenProps<'BulasDetalhe'>['navigation'],
  route: ScreenProps<'BulasDetalhe'>['route'],
) {
  const { bulaId, titulo } = route.params;
  // The setter is kept because a later load error must change the state: `handleError` keeps the
  // HTML but ends loading and raises `hasError`.
  const [viewer, setViewer] = useDocumentViewer(bulaId, LEAFLET_PAGES);
  return {
    ...viewer,
    titulo,
    injectedJavaScript: PAGE_SCRIPT,
    handleGoBack: useCallback(() => navigation.goBack(), [navigation]),
    handleLoadEnd: useCallback(() => undefined, []),
    handleError: useCallback(
      () => setViewer((s) => ({ ...s, isLoading: false, hasError: true })),
      [setViewer],
    ),
  };
}
