// Settings compiled into the build. Each variable is named in full so the bundler inlines it.
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

/** Host of the product's website (terms page, contacts). */
export const WEBSITE_HOST = setting(process.env.EXPO_PUBLIC_WEBSITE_HOST, 'www.quivra.ao');

/** The terms of use and privacy page, opened outside the app. */
export const TERMS_URL = `http://${WEBSITE_HOST}/politicas.html`;

/** The product's website over the secure web scheme. */
export const WEBSITE_URL = `https://${WEBSITE_HOST}`;

const EMAIL = /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/;
const DEFAULT_SUPPORT_EMAIL = 'suporte@quivra.ao';

/** The support e-mail address: a plain address, so that it cannot add fields to a mailto: link. */
export function supportEmailFrom(value: string | undefined): string {
  const text = value?.trim() ?? '';
  return EMAIL.test(text) ? text : DEFAULT_SUPPORT_EMAIL;
}

export const SUPPORT_EMAIL = supportEmailFrom(process.env.EXPO_PUBLIC_SUPPORT_EMAIL);
export const SUPPORT_MAILTO = `mailto:${SUPPORT_EMAIL}`;

const DEFAULT_SUPPORT_WHATSAPP = '244900000000';

export interface WhatsAppContact {
  /** Country code and number, digits only. */
  digits: string;
  /** The chat link of the messaging app. */
  chatUrl: string;
  /** International form with the digits in groups of three: "+244 900 000 000". */
  display: string;
}

/** The support WhatsApp number in international form; separators and a leading "+" are dropped. */
export function whatsAppContactFrom(value: string | undefined): WhatsAppContact {
  const given = (value ?? '').replace(/[\s+().-]/g, '');
  const digits = /^\d{8,15}$/.test(given) ? given : DEFAULT_SUPPORT_WHATSAPP;
  return {
    digits,
    chatUrl: `https://wa.me/${digits}`,
    display: `+${digits.match(/\d{1,3}/g)!.join(' ')}`,
  };
}

export const SUPPORT_WHATSAPP = whatsAppContactFrom(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP);

/** The image host's account and its unsigned upload preset for profile photos. */
export const IMAGE_HOST_ACCOUNT = setting(process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME, 'demo-quivra');
export const IMAGE_HOST_UPLOAD_PRESET = setting(
  process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET,
  'quivra_profile',
);

/** Raw settings of the upload host; `imageHostUrlFrom` decides which one is used. */
export const IMAGE_HOST_ENV = {
  url: process.env.EXPO_PUBLIC_IMAGE_HOST_URL,
  port: process.env.EXPO_PUBLIC_IMAGE_HOST_PORT,
};

export const HOSTED_IMAGE_HOST_URL = 'https://api.cloudinary.com';
export const DEFAULT_IMAGE_HOST_PORT = 9199;

/**
 * The upload host. A given address wins; a hosted backend only accepts one over https. Without
 * one, the demo backend uploads to the local stand-in beside the emulators, and a hosted backend
 * to the real image host.
 */
export function imageHostUrlFrom(
  env: { url?: string; port?: string },
  emulatorHost: string | null,
): { url: string; warning?: string } {
  const given = env.url?.trim().replace(/\/+$/, '');
  if (given) {
    if (/^https:\/\/[^/\s]+$/.test(given) || (emulatorHost && /^http:\/\/[^/\s]+$/.test(given))) {
      return { url: given };
    }
    const fallback = emulatorHost
      ? `http://${emulatorHost}:${DEFAULT_IMAGE_HOST_PORT}`
      : HOSTED_IMAGE_HOST_URL;
    return { url: fallback, warning: `Anfitrião de imagens inválido ("${given}"); a usar ${fallback}.` };
  }
  if (!emulatorHost) return { url: HOSTED_IMAGE_HOST_URL };
  const port = Number(env.port?.trim());
  const valid = Number.isInteger(port) && port >= 1 && port <= 65535;
  return { url: `http://${emulatorHost}:${valid ? port : DEFAULT_IMAGE_HOST_PORT}` };
}
