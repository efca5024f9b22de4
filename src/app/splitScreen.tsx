import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '#/app/loading/ScreenLoading';

type Screen = ComponentType<any>;

/** How long a screen whose script could not be fetched waits before it asks again. */
export const SCRIPT_RETRY_MS = 2000;

export interface SplitScreen {
  Screen: Screen;
  load: () => Promise<Screen>;
}

/**
 * A screen in a script of its own, fetched by `load` (at the latest when it is first drawn). Once
 * loaded it draws at once; before that it shows the loading state until its script has arrived.
 */
export function split(fetchModule: () => Promise<Screen>): SplitScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const load = () => {
    pending ??= fetchModule().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // A screen drawn while its script cannot be fetched (offline before the service worker kept it)
  // keeps its loading state and asks again, instead of failing the whole tree.
  const untilLoaded = async (): Promise<Screen> => {
    for (;;) {
      try {
        return await load();
      } catch {
        await new Promise((retry) => setTimeout(retry, SCRIPT_RETRY_MS));
      }
    }
  };
  const Deferred = lazy(() => untilLoaded().then((screen) => ({ default: screen })));
  function SplitScreen(props: object) {
    // An instance keeps the form it started with, so that it is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen: SplitScreen, load };
}
