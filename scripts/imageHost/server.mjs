// Local stand-in of the image host: takes unsigned multipart uploads at
// POST /v1_1/<account>/image/upload (fields `file` and `upload_preset`), keeps each picture
// under a data directory and serves it back at the address it returns as `secure_url`.
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';

import busboy from 'busboy';

export const DEFAULT_IMAGE_HOST_PORT = 9199;
export const DEFAULT_MAX_BYTES = 10 * 1024 * 1024;

const ACCOUNT = '[A-Za-z0-9_-]{1,64}';
const UPLOAD_PATH = new RegExp(`^/v1_1/(${ACCOUNT})/image/upload/?$`);
const IMAGE_PATH = new RegExp(`^/(${ACCOUNT})/image/upload/([0-9a-f-]{36}\\.(?:jpg|png|gif|webp))$`);

const FORMATS = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picture's format by its first bytes, whatever the upload declared; null when not a picture. */
export function sniffImage(bytes) {
  const starts = (offset, ...values) => values.every((value, i) => bytes[offset + i] === value);
  if (bytes.length >= 3 && starts(0, 0xff, 0xd8, 0xff)) return 'jpg';
  if (bytes.length >= 8 && starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (
    bytes.length >= 6 &&
    (starts(0, 0x47, 0x49, 0x46, 0x38, 0x37, 0x61) || starts(0, 0x47, 0x49, 0x46, 0x38, 0x39, 0x61))
  )
    return 'gif';
  if (bytes.length >= 12 && starts(0, 0x52, 0x49, 0x46, 0x46) && starts(8, 0x57, 0x45, 0x42, 0x50))
    return 'webp';
  return null;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-Requested-With',
};

function sendJson(res, status, body) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

const sendError = (res, status, message) => sendJson(res, status, { error: { message } });

/** Reads the multipart form: the one `file` part (up to maxBytes) and the text fields. */
function readUpload(req, maxBytes) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: maxBytes, files: 1, fields: 20, fieldSize: 64 * 1024, parts: 25 },
      });
    } catch {
      reject(new UploadError('O pedido tem de ser um formulário multipart/form-data.'));
      return;
    }
    const form = { fields: {}, file: null, tooLarge: false };
    let chunks = null;
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (name, stream) => {
      if (name !== 'file') {
        stream.resume();
        return;
      }
      chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('limit', () => {
        form.tooLarge = true;
      });
    });
    parser.on('error', () => reject(new UploadError('Formulário multipart/form-data mal formado.')));
    parser.on('close', () => resolve({ ...form, file: chunks && Buffer.concat(chunks) }));
    req.on('error', reject);
    req.pipe(parser);
  });
}

class UploadError extends Error {}

/**
 * Where returned addresses begin: the given public address, else the address the uploader used
 * (so a phone on the network gets one it can load), else the listening address.
 */
function publicBase(req, options) {
  if (options.publicUrl) return options.publicUrl;
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)
    ? `http://${host}`
    : options.listenUrl;
}

async function handleUpload(req, res, account, options) {
  const form = await readUpload(req, options.maxBytes);
  if (!form.fields.upload_preset?.trim()) {
    sendError(res, 400, 'Falta o upload_preset: um envio não assinado tem de o indicar.');
    return;
  }
  if (form.tooLarge) {
    sendError(res, 400, `Ficheiro demasiado grande: o máximo é de ${options.maxBytes} bytes.`);
    return;
  }
  if (form.file === null && form.fields.file === undefined) {
    sendError(res, 400, 'Falta o ficheiro da imagem (campo file).');
    return;
  }
  const format = form.file ? sniffImage(form.file) : null;
  if (!format) {
    sendError(res, 400, 'Ficheiro de imagem inválido.');
    return;
  }
  const name = `${randomUUID()}.${format}`;
  const folder = join(options.dataDir, account);
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, name), form.file);
  sendJson(res, 200, {
    public_id: name.slice(0, -format.length - 1),
    format,
    resource_type: 'image',
    bytes: form.file.length,
    secure_url: `${publicBase(req, options)}/${account}/image/upload/${name}`,
  });
}

async function handleImage(req, res, account, name, dataDir) {
  let bytes;
  try {
    bytes = await readFile(join(dataDir, account, name));
  } catch {
    sendError(res, 404, 'Recurso não encontrado.');
    return;
  }
  const format = name.slice(name.lastIndexOf('.') + 1);
  res.writeHead(200, {
    ...CORS,
    'Content-Type': FORMATS[format],
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

function handler(options) {
  return async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const upload = UPLOAD_PATH.exec(path);
      if (upload && req.method === 'POST') {
        await handleUpload(req, res, upload[1], options);
        return;
      }
      const image = IMAGE_PATH.exec(path);
      if (image && (req.method === 'GET' || req.method === 'HEAD')) {
        await handleImage(req, res, image[1], image[2], options.dataDir);
        return;
      }
      sendError(res, 404, 'Recurso não encontrado.');
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof UploadError) sendError(res, 400, error.message);
      else sendError(res, 500, 'Erro interno do serviço de imagens.');
    }
  };
}

/**
 * Starts the stand-in. `port` 0 picks a free port. `publicUrl` is the address that the returned
 * `secure_url` values begin with (default: the address the upload was sent to).
 * @param {{ port?: number, host?: string, dataDir: string, maxBytes?: number, publicUrl?: string }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startImageHost({
  port = DEFAULT_IMAGE_HOST_PORT,
  host = '127.0.0.1',
  dataDir,
  maxBytes = DEFAULT_MAX_BYTES,
  publicUrl,
}) {
  if (!dataDir) throw new Error('startImageHost needs a dataDir.');
  await mkdir(dataDir, { recursive: true });
  const options = { dataDir, maxBytes, publicUrl: publicUrl?.replace(/\/+$/, ''), listenUrl: '' };
  const server = createServer(handler(options));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address();
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${boundPort}`;
  options.listenUrl = url;
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
