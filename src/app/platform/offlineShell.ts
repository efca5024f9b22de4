/** Phones read the packaged files from the app bundle: nothing to set up. */
export function registerOfflineShell(): void {}
