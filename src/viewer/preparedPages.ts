// What a detail screen opens from: the assembled pages of the documents opened most recently,
// and each collection's style sheet, both held in memory for the run.
import type { PackagedAsset } from '#/assets/data/types';

import { resolveOfflineAsset } from './offlineAssets';
import type { ViewerState } from './useDocumentViewer';

/** How many assembled pages a collection keeps. */
export const RECENT_PAGES = 8;

export interface PageStore {
  /** The page of `id`: the one kept, the assembly under way, or a new assembly. */
  prepare: (id: string) => Promise<ViewerState>;
  /** The page of `id` if it is assembled already. */
  ready: (id: string) => ViewerState | null;
}

/**
 * Keeps the pages that `assemble` built, the most recently opened last; a failed assembly is not
 * kept, so the next opening tries again. Callers of one id share one assembly while it runs.
 */
export function createPageStore(
  assemble: (id: string) => Promise<ViewerState>,
  capacity = RECENT_PAGES,
): PageStore {
  const pages = new Map<string, ViewerState>();
  const running = new Map<string, Promise<ViewerState>>();
  const keep = (id: string, page: ViewerState) => {
    pages.delete(id);
    pages.set(id, page);
    for (const oldest of pages.keys()) {
      if (pages.size <= capacity) break;
      pages.delete(oldest);
    }
  };
  return {
    prepare(id) {
      const page = pages.get(id);
      if (page) {
        keep(id, page);
        return Promise.resolve(page);
      }
      let run = running.get(id);
      if (!run) {
        run = assemble(id).then((state) => {
          running.delete(id);
          if (!state.hasError) keep(id, state);
          return state;
        });
        running.set(id, run);
      }
      return run;
    },
    ready: (id) => pages.get(id) ?? null,
  };
}

const styleSheets = new Map<string, { asset: PackagedAsset; text: Promise<string> }>();

/**
 * A collection's style sheet, resolved and read once per run. A style sheet that could not be
 * resolved or read gives "" and is tried again at the next assembly.
 */
export function readStyleSheet(
  asset: PackagedAsset,
  cacheKey: string,
  readUri: (address: string | null) => Promise<string>,
): Promise<string> {
  const known = styleSheets.get(cacheKey);
  if (known && known.asset === asset) return known.text;
  const text = resolveOfflineAsset(asset, cacheKey).then((address) => (address ? readUri(address) : ''));
  styleSheets.set(cacheKey, { asset, text });
  void text.then((css) => {
    if (!css && styleSheets.get(cacheKey)?.text === text) styleSheets.delete(cacheKey);
  });
  return text;
}
