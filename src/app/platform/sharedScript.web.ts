/**
 * The web export puts the modules that several later scripts share into one script of its own.
 * The export leaves that script out of the page and names it in a meta tag instead (see
 * scripts/exportWeb.mjs), so that the first screen does not wait for it; this makes every later
 * script load it first.
 */
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

type LoadScript = (path: string) => Promise<void>;

export function loadSharedScriptFirst(): void {
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const load = scope[LOADER];
  if (!load || typeof document === 'undefined') return;
  const shared = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]'),
    (meta) => meta.content,
  );
  if (shared.length === 0) return;
  let ready: Promise<unknown> | null = null;
  scope[LOADER] = (path) => {
    ready ??= Promise.all(shared.map(load)).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready.then(() => load(path));
  };
}
