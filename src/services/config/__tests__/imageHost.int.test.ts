// The local image-host stand-in, over real HTTP.
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startImageHost } from '../../../../scripts/imageHost/server.mjs';

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a6b90000000049454e44ae426082',
  'hex',
);
const MAX_BYTES = 4096;

let host: { url: string; stop: () => Promise<void> };
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'quivra-image-host-'));
  host = await startImageHost({ port: 0, dataDir, maxBytes: MAX_BYTES });
});
afterAll(async () => {
  await host.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

function form(parts: { file?: Blob | string; preset?: string }) {
  const body = new FormData();
  if (parts.file instanceof Blob) body.append('file', parts.file, 'profile_uid.jpg');
  else if (parts.file !== undefined) body.append('file', parts.file);
  if (parts.preset !== undefined) body.append('upload_preset', parts.preset);
  return body;
}

const upload = (body: FormData | string, account = 'demo-quivra') =>
  fetch(`${host.url}/v1_1/${account}/image/upload`, {
    method: 'POST',
    body,
    headers: { Accept: 'application/json' },
  });

test('an upload is stored and served back at its secure_url, with the type its bytes show', async () => {
  const reply = await upload(
    form({ file: new Blob([PNG], { type: 'image/jpeg' }), preset: 'quivra_profile' }),
  );
  expect(reply.status).toBe(200);
  const { secure_url: url } = await reply.json();
  expect(url).toMatch(new RegExp(`^${host.url}/demo-quivra/image/upload/[0-9a-f-]{36}\\.png$`));

  const served = await fetch(url);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
});

/** An upload sent to this host with the Host header a phone on the network would send. */
async function uploadAs(hostHeader: string): Promise<string> {
  const encoded = new Response(form({ file: new Blob([PNG]), preset: 'quivra_profile' }));
  const body = Buffer.from(await encoded.arrayBuffer());
  const { port } = new URL(host.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/v1_1/demo-quivra/image/upload',
        headers: { Host: hostHeader, 'Content-Type': encoded.headers.get('content-type')! },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text).secure_url));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

test.each([
  ['192.168.1.20:9199', 'http://192.168.1.20:9199/'],
  ['[fe80::1]:9199', 'http://[fe80::1]:9199/'],
  // Not a host name: the listening address instead.
  ['evil.test/x?', '(its own address)'],
])('an upload sent to %p is given an address beginning %p', async (hostHeader, prefix) => {
  expect((await uploadAs(hostHeader)).startsWith(prefix.startsWith('http') ? prefix : `${host.url}/`)).toBe(
    true,
  );
});

test.each([
  [
    'a text file',
    { file: new Blob(['hello'], { type: 'image/jpeg' }), preset: 'p' },
    'Ficheiro de imagem inválido.',
  ],
  [
    'a text field as file',
    { file: 'https://example.org/x.jpg', preset: 'p' },
    'Ficheiro de imagem inválido.',
  ],
  [
    'a picture over the limit',
    { file: new Blob([PNG, Buffer.alloc(MAX_BYTES)], { type: 'image/png' }), preset: 'p' },
    `Ficheiro demasiado grande: o máximo é de ${MAX_BYTES} bytes.`,
  ],
  ['no file', { preset: 'p' }, 'Falta o ficheiro da imagem (campo file).'],
  ['no preset', { file: new Blob([PNG]) }, 'Falta o upload_preset: um envio não assinado tem de o indicar.'],
])('%s is refused with a JSON error message', async (_case, parts, message) => {
  const reply = await upload(form(parts));
  expect(reply.status).toBe(400);
  expect(await reply.json()).toEqual({ error: { message } });
});

test.each([
  [
    'a body that is not a form',
    400,
    'O pedido tem de ser um formulário multipart/form-data.',
    () => upload('file=x'),
  ],
  [
    'an unknown account path',
    404,
    'Recurso não encontrado.',
    () => upload(form({ preset: 'p' }), '..%2Fetc'),
  ],
  [
    'a file outside the store',
    404,
    'Recurso não encontrado.',
    () => fetch(`${host.url}/demo-quivra/image/upload/..%2F..%2Fpasswd`),
  ],
  [
    'a picture never uploaded',
    404,
    'Recurso não encontrado.',
    () => fetch(`${host.url}/demo-quivra/image/upload/00000000-0000-0000-0000-000000000000.png`),
  ],
])('%s answers %p with a JSON error', async (_case, status, message, call) => {
  const reply = await call();
  expect(reply.status).toBe(status);
  expect(await reply.json()).toEqual({ error: { message } });
});
