// Loads the demo data under seed/ into the emulators: accounts with their doctor
// documents, the quiz configuration, the home banners with their pictures and the question bank.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../root.mjs';

import { createAccount, request, writeDocument } from './admin.mjs';
import { HOST } from './ports.mjs';

const SEED_DIR = join(ROOT, 'seed');

function readSeed(name, fallback) {
  const file = join(SEED_DIR, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
}

// The stand-in serves any account; this is the app's default one.
const IMAGE_HOST_ACCOUNT = 'demo-quivra';

/**
 * Uploads a banner picture of seed/banners (made by scripts/banners/makeBanners.mjs) to the
 * image-host stand-in, as the app uploads photos, and returns the address it is served at.
 */
async function uploadBannerPicture(ports, file) {
  const form = new FormData();
  form.append('file', new Blob([readFileSync(join(SEED_DIR, 'banners', file))], { type: 'image/png' }), file);
  form.append('upload_preset', 'quivra_banners');
  const url = `http://${HOST}:${ports.imagehost}/v1_1/${IMAGE_HOST_ACCOUNT}/image/upload`;
  let body = null;
  try {
    body = await (await request(url, { method: 'POST', body: form })).json();
  } catch (error) {
    throw new Error(
      `The banner picture ${file} could not reach the image-host stand-in at ${url}: ${error.message}`,
    );
  }
  if (!body?.secure_url) throw new Error(`The image-host stand-in refused ${file}: ${JSON.stringify(body)}`);
  return body.secure_url;
}

/** Writes every seed file; returns the demo accounts with their uids. */
export async function seedBackend(ports) {
  const accounts = [];
  for (const { email, pin, doctor } of readSeed('accounts.json', [])) {
    const uid = await createAccount(ports, { email, pin, displayName: doctor.fullName });
    await writeDocument(ports, `doctors/${uid}`, {
      fullName: doctor.fullName,
      email: email.toLowerCase(),
      crm: '',
      specialty: 'Médico',
      age: '',
      hospital: '',
      province: '',
      university: '',
      photoURL: '',
      xp: 0,
      createdAt: { $timestamp: 'now' },
      ...doctor,
    });
    accounts.push({ email, pin, uid });
  }
  await writeDocument(ports, 'metadata/quiz_config', readSeed('quiz_config.json', {}));
  for (const { id, picture, ...banner } of readSeed('publicidades.json', [])) {
    const imageUrl = picture ? await uploadBannerPicture(ports, picture) : '';
    await writeDocument(ports, `publicidades/${id}`, { ...banner, imageUrl });
  }
  for (const { id, ...question } of readSeed('questions.json', [])) {
    await writeDocument(ports, `questions/${id}`, question);
  }
  return accounts;
}
