/*
 * Tests the picture upload against a fake fetch, so no network is used. Each test queues one
 * reply, calls uploadProfileImage and checks either the request it built or how the reply turned
 * into an address or an error message.
 */
import { UPLOAD_URL, uploadProfileImage } from '#/screens/perfil/photo/uploadImage';

// Must be in place before the import, because UPLOAD_URL is a constant that takes its host from
// this configuration.
jest.mock('#/services/backend/firebase', () => ({
  backendConfig: { emulators: { host: '10.0.0.5', authPort: 9099, firestorePort: 8080 } },
}));

const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also drops replies still queued, which a mere clear would leave for the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The phone's own FormData, which takes a file part as {uri, type, name}.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});

const replyWith = (body: unknown) => fetchMock.mockResolvedValueOnce({ json: async () => body } as Response);

test('one POST of the picture and the preset to the account upload path, asking for JSON', async () => {
  replyWith({ secure_url: 'https://img.test/a.jpg' });
  await expect(uploadProfileImage('file:///cache/pick.jpg', 'uid-7')).resolves.toBe('https://img.test/a.jpg');

  expect(UPLOAD_URL).toBe('http://10.0.0.5:9199/v1_1/demo-quivra/image/upload');
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(UPLOAD_URL);
  expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'application/json' } });
  // getParts belongs to React Native's FormData, not to the web standard, hence the cast.
  const parts = (init.body as { getParts: () => Record<string, unknown>[] }).getParts();
  expect(parts).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: 'file:///cache/pick.jpg',
      type: 'image/jpeg',
      name: 'profile_uid-7.jpg',
    }),
    expect.objectContaining({ fieldName: 'upload_preset', string: 'quivra_profile' }),
  ]);
});

// Empty strings count as missing, both for the address and for the message. A null reply must give
// the general message too, not a TypeError from reading a property.
test.each([
  [{ error: { message: 'Ficheiro de imagem inválido.' } }, 'Ficheiro de imagem inválido.'],
  [{ secure_url: '', error: { message: '' } }, 'Falha no upload da imagem.'],
  [{}, 'Falha no upload da imagem.'],
  [null, 'Falha no upload da imagem.'],
])('a reply %o without an address fails with "%s"', async (reply, message) => {
  replyWith(reply);
  await expect(uploadProfileImage('file:///p.jpg', 'u')).rejects.toThrow(message);
});

test('a reply that is not JSON (a gateway error page) fails as a reply without an address', async () => {
  fetchMock.mockResolvedValueOnce({
    json: async () => {
      throw new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON');
    },
  } as unknown as Response);
  // The anchors demand the exact message, so the parser's own text may not leak into it.
  await expect(uploadProfileImage('file:///p.jpg', 'u')).rejects.toThrow(/^Falha no upload da imagem\.$/);
});
