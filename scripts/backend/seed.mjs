// Loads the demo data under seed/ into the emulators: accounts with their doctor
// documents, the quiz configuration, the home banners and the question bank.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../root.mjs';

import { createAccount, writeDocument } from './admin.mjs';

const SEED_DIR = join(ROOT, 'seed');

function readSeed(name, fallback) {
  const file = join(SEED_DIR, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : fallback;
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
  for (const { id, ...banner } of readSeed('publicidades.json', [])) {
    await writeDocument(ports, `publicidades/${id}`, banner);
  }
  for (const { id, ...question } of readSeed('questions.json', [])) {
    await writeDocument(ports, `questions/${id}`, question);
  }
  return accounts;
}
