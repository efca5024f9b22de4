// Packaged assets and local files on the phone.
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { PackagedAsset } from '#/assets/data/types';

export function cacheDirectoryUri(): string {
  try {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return '';
  }
}

/** Size in bytes of a local file, or null when it does not exist. */
export function localFileSize(path: string): number | null {
  const file = new File(path);
  return file.exists ? (file.size ?? 0) : null;
}

/** The asset's local file address, resolving (copying out of the bundle) it first when needed. */
export async function packagedAssetUri(asset: PackagedAsset): Promise<string | null> {
  const resolved = Asset.fromModule(asset);
  if (!resolved.localUri) await resolved.downloadAsync();
  return resolved.localUri ?? null;
}

export function readLocalText(address: string): Promise<string> {
  return new File(address).text();
}
