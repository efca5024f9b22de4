/** In the browser the emulators run beside the server of the page. */
export function defaultEmulatorHost(): string {
  const host = typeof location !== 'undefined' ? location.hostname : '';
  return host && host !== 'localhost' ? host : '127.0.0.1';
}
