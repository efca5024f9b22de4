// The image host: where profile photos are uploaded, and the only addresses the app loads other
// doctors' photos from (a picture on any other server would tell it who looks at the ranking).
import {
  HOSTED_IMAGE_HOST_URL,
  IMAGE_HOST_ACCOUNT,
  IMAGE_HOST_ENV,
  imageHostUrlFrom,
} from '#/services/config/appConfig';

import { backendConfig } from './firebase';

export const IMAGE_HOST = imageHostUrlFrom(IMAGE_HOST_ENV, backendConfig.emulators?.host ?? null);

/** The hosted image host serves its pictures from this host, under the account's name. */
export const HOSTED_DELIVERY_URL = 'https://res.cloudinary.com';

/** How the image host's photo addresses begin: the upload host itself, and for the hosted one its delivery host. */
export function photoAddressPrefixes(uploadHost: string, account: string): string[] {
  const prefixes = [`${uploadHost}/`];
  if (uploadHost === HOSTED_IMAGE_HOST_URL) {
    prefixes.push(`${HOSTED_DELIVERY_URL}/${encodeURIComponent(account)}/`);
  }
  return prefixes;
}

const PHOTO_PREFIXES = photoAddressPrefixes(IMAGE_HOST.url, IMAGE_HOST_ACCOUNT);

/** The address when it is one of the image host's photos, else null. */
export function imageHostPhoto(address: unknown, prefixes: string[] = PHOTO_PREFIXES): string | null {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return null;
  return prefixes.some((prefix) => address.startsWith(prefix)) ? address : null;
}
