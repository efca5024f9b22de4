import { useCallback } from 'react';

import type { ScreenProps } from '#/app/routes';
import { BULAS_ASSET_MAP, BULAS_CSS_ASSET } from '#/assets/data/bulasAssets';
import { createLogger } from '#/services/logger';
import { inlineLeafletStyles } from '#/viewer/assembly';
import { createReadUri, resolveOfflineAsset } from '#/viewer/offlineAssets';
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
  try {
    const asset = assets[bulaId];
    if (asset === undefined) {
      log.warn(`Asset não encontrado para bulaId: "${bulaId}"`);
      return ERROR_VIEWER;
    }
    const [documentUri, cssUri] = await Promise.all([
      resolveOfflineAsset(asset, `bulas_${bulaId}`),
      resolveOfflineAsset(cssAsset, 'bulas_css_global'),
    ]);
    if (!documentUri) {
      log.warn(`URI do HTML nulo para: ${bulaId}`);
      return ERROR_VIEWER;
    }
    const [document, css] = await Promise.all([
      readUri(documentUri),
      cssUri ? readUri(cssUri) : Promise.resolve(''),
    ]);
    if (!document) {
      log.error('HTML vazio após leitura — asset pode não estar bundlado.');
      return ERROR_VIEWER;
    }
    const page = inlineLeafletStyles(document, css);
    if (!page.linkFound) log.warn('<link> não encontrado — injetando CSS antes de </head>.');
    return { htmlContent: page.html, isLoading: false, hasError: false };
  } catch (error) {
    log.error('Erro ao resolver/inlinear assets:', error);
    return ERROR_VIEWER;
  }
}

const PAGE_SCRIPT = SCROLLBAR_HIDING_JS + INJECTED_JS;

export function useBulasDetalheViewModel(
  navigation: ScreenProps<'BulasDetalhe'>['navigation'],
  route: ScreenProps<'BulasDetalhe'>['route'],
) {
  const { bulaId, titulo } = route.params;
  const [viewer, setViewer] = useDocumentViewer(bulaId, assembleLeaflet);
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
