import type { PackagedAsset } from '#/assets/data/types';

import { localFileSize, packagedAssetUri, readLocalText } from './fileAccess';
import { htmlCachePath } from './htmlCache';

/** A cache file must hold more than this many bytes to be used. */
const MIN_CACHE_BYTES = 10;

/**
 * A local address of a packaged document: a usable file already in the HTML cache, else the
 * resolved packaged asset. Never fails: any failure gives null.
 */
export async function resolveOfflineAsset(asset: PackagedAsset, cacheKey: string): Promise<string | null> {
  try {
    const cached = htmlCachePath(cacheKey);
    const size = localFileSize(cached);
    if (size !== null && size > MIN_CACHE_BYTES) return cached;
    return await packagedAssetUri(asset);
  } catch {
    return null;
  }
}

/** Reads a whole file as text; "" for no address or a failed read, which `onError` is told of. */
export function createReadUri(onError: (address: string, error: unknown) => void) {
  return async function readUri(address: string | null | undefined): Promise<string> {
    if (!address) return '';
    try {
      return await readLocalText(address);
    } catch (error) {
      onError(address, error);
      return '';
    }
  };
}
