// Admin access to the emulators over REST ("Bearer owner" passes the Firestore access rules).
import { HOST, PROJECT_ID } from './ports.mjs';

/** Plain JSON to Firestore's typed values. {"$timestamp": "now" | ISO text} becomes a timestamp. */
export function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object' && '$timestamp' in value) {
    const when = value.$timestamp === 'now' ? new Date() : new Date(value.$timestamp);
    return { timestampValue: when.toISOString() };
  }
  return { mapValue: { fields: toFields(value) } };
}

export function toFields(object) {
  return Object.fromEntries(Object.entries(object).map(([k, v]) => [k, toValue(v)]));
}

export function fromValue(value) {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return { $timestamp: value.timestampValue };
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields(value.mapValue.fields ?? {});
  return undefined;
}

export function fromFields(fields) {
  return Object.fromEntries(Object.entries(fields ?? {}).map(([k, v]) => [k, fromValue(v)]));
}

function documentsUrl(ports, path = '') {
  const encoded = path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `http://${HOST}:${ports.firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents${path ? `/${encoded}` : ''}`;
}

const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/**
 * fetch that tries again when the connection itself fails (an emulator that has just started
 * may drop the first connections); answers with an error status are returned as they are.
 */
export async function request(url, init, attempts = 4) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fetch(url, init);
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((r) => setTimeout(r, 250 * attempt));
    }
  }
}

export async function writeDocument(ports, path, data) {
  const res = await request(documentsUrl(ports, path), {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: toFields(data) }),
  });
  if (!res.ok) throw new Error(`Writing ${path} failed: ${res.status} ${await res.text()}`);
}

/** The document's fields as plain JSON, or null when it does not exist. */
export async function readDocument(ports, path) {
  const res = await request(documentsUrl(ports, path), { headers: OWNER });
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`Reading ${path} failed: ${res.status} ${await res.text()}`);
  return fromFields((await res.json()).fields);
}

export async function deleteDocument(ports, path) {
  await request(documentsUrl(ports, path), { method: 'DELETE', headers: OWNER });
}

/** Creates an account in the Auth emulator and returns its uid. */
export async function createAccount(ports, { email, pin, displayName }) {
  const res = await request(
    `http://${HOST}:${ports.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: pin, displayName, returnSecureToken: true }),
    },
  );
  const body = await res.json();
  if (!res.ok) throw new Error(`Creating ${email} failed: ${JSON.stringify(body.error ?? body)}`);
  return body.localId;
}

/** Removes every document and every account. */
export async function clearBackend(ports) {
  const base = `http://${HOST}`;
  await Promise.all([
    request(`${base}:${ports.firestore}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
      method: 'DELETE',
    }),
    request(`${base}:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' }),
  ]);
}

/** Production error behaviour: unknown users and wrong PINs answer alike. */
export async function enableEmailPrivacy(ports, enabled = true) {
  await request(`http://${HOST}:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/config`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
}

/** Replaces the Firestore emulator's access rules with the given source. */
export async function setFirestoreRules(ports, source) {
  const res = await request(
    `http://${HOST}:${ports.firestore}/emulator/v1/projects/${PROJECT_ID}:securityRules`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: source }] } }),
    },
  );
  if (!res.ok) throw new Error(`Setting the access rules failed: ${res.status} ${await res.text()}`);
}
