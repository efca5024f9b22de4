import { cacheDirectoryUri } from './fileAccess';

/** The platform's cache directory followed by "quivra-html/"; "" where the platform has none. */
const cacheDirectory = cacheDirectoryUri();
export const HTML_CACHE_DIR = cacheDirectory ? `${cacheDirectory}quivra-html/` : '';

/** The cache file of a key: every character but ASCII letters, digits, "_" and "-" becomes "_". */
export function htmlCachePath(key: string): string {
  return `${HTML_CACHE_DIR}${Array.from(key, (c) => (/[A-Za-z0-9_-]/.test(c) ? c : '_')).join('')}.html`;
}
