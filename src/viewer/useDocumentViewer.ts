import { useEffect, useState } from 'react';

import type { PageStore } from './preparedPages';

export interface ViewerState {
  htmlContent: string | null;
  isLoading: boolean;
  hasError: boolean;
}

export const INITIAL_VIEWER: ViewerState = { htmlContent: null, isLoading: true, hasError: false };
export const ERROR_VIEWER: ViewerState = { htmlContent: null, isLoading: false, hasError: true };

/**
 * The page of a document id from `pages`, when the screen is shown and whenever the id changes:
 * a page already assembled shows at once; a run that was superseded or whose screen went away
 * changes nothing.
 */
export function useDocumentViewer(id: string, pages: PageStore) {
  const [state, setState] = useState<ViewerState>(() => pages.ready(id) ?? INITIAL_VIEWER);
  useEffect(() => {
    let cancelled = false;
    void pages.prepare(id).then((next) => {
      if (!cancelled) setState(next);
    });
    return () => {
      cancelled = true;
    };
  }, [id, pages]);
  return [state, setState] as const;
}
