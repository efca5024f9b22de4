// Unsigned multipart upload of a profile photo to the image host.
import { IMAGE_HOST } from '#/services/backend/imageHost';
import { createLogger } from '#/services/logger';

import { CLOUDINARY_CONFIG } from '../profileConstants';
import { appendImageFile } from './imageForm';

const log = createLogger('[PerfilVM]');

if (IMAGE_HOST.warning) log.warn(IMAGE_HOST.warning);

export const UPLOAD_URL = `${IMAGE_HOST.url}/v1_1/${encodeURIComponent(CLOUDINARY_CONFIG.cloudName)}/image/upload`;

interface UploadReply {
  secure_url?: unknown;
  error?: { message?: unknown };
}

/** Uploads the picture at `localUri` for the doctor `uid`; resolves to its address on the host. */
export async function uploadProfileImage(localUri: string, uid: string): Promise<string> {
  const form = new FormData();
  await appendImageFile(form, localUri, `profile_${uid}.jpg`);
  form.append('upload_preset', CLOUDINARY_CONFIG.uploadPreset);
  const response = await fetch(UPLOAD_URL, {
    method: 'POST',
    body: form,
    headers: { Accept: 'application/json' },
  });
  // A reply that is not JSON (a gateway's error page) carries no address and no message.
  const reply = ((await response.json().catch(() => null)) ?? {}) as UploadReply;
  if (typeof reply.secure_url === 'string' && reply.secure_url) return reply.secure_url;
  const message = reply.error?.message;
  throw new Error(typeof message === 'string' && message ? message : 'Falha no upload da imagem.');
}
