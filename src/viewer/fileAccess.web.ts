// Packaged assets in the browser: served files of the web export, read over HTTP.
import { Asset } from 'expo-asset';

import type { PackagedAsset } from '#/assets/data/types';

/** A browser has no cache directory of the app. */
export function cacheDirectoryUri(): string {
  return '';
}

export function localFileSize(): number | null {
  return null;
}

export async function packagedAssetUri(asset: PackagedAsset): Promise<string | null> {
  if (typeof asset === 'string') return asset;
  return Asset.fromModule(asset).uri ?? null;
}

export async function readLocalText(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}
