import { useEffect, useState } from 'react';

export interface ViewerState {
  htmlContent: string | null;
  isLoading: boolean;
  hasError: boolean;
}

export const INITIAL_VIEWER: ViewerState = { htmlContent: null, isLoading: true, hasError: false };
export const ERROR_VIEWER: ViewerState = { htmlContent: null, isLoading: false, hasError: true };

/**
 * Runs `assemble` for a document id when the screen is shown and whenever the id changes;
 * a run that was superseded or whose screen went away changes nothing.
 */
export function useDocumentViewer(id: string, assemble: (id: string) => Promise<ViewerState>) {
  const [state, setState] = useState<ViewerState>(INITIAL_VIEWER);
  useEffect(() => {
    let cancelled = false;
    void assemble(id).then((next) => {
      if (!cancelled) setState(next);
    });
    return () => {
      cancelled = true;
    };
  }, [id, assemble]);
  return [state, setState] as const;
}
