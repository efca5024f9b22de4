/**
 * In the browser, a service worker (sw.js, written by the export) keeps the app and its packaged
 * documents for offline reading. Where there is none (the development server), nothing happens.
 */
export function registerOfflineShell(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
