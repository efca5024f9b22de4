/*
 * Checks the state that assembling a leaflet or protocol page ends in when the asset, the document
 * or the style sheet is missing or unreadable, and which copy of a document is read. File access
 * is mocked: `files` holds the content by address, and the bundle address is the asset name after
 * a fixed prefix. A test fills the table, runs the assembly and looks at the returned state and
 * the logged messages.
 */
import { assembleLeaflet } from '#/screens/bulas/useBulasDetalheViewModel';
import { assembleProtocol } from '#/screens/protocolos/useProtocolosDetalheViewModel';
import { localFileSize, packagedAssetUri, readLocalText } from '#/viewer/fileAccess';

jest.mock('#/viewer/fileAccess', () => ({
  cacheDirectoryUri: () => 'file:///cache/',
  localFileSize: jest.fn(() => null),
  packagedAssetUri: jest.fn(async (asset: string) => `file:///bundle/${asset}`),
  readLocalText: jest.fn(),
}));

/**
 * An Error stored under an address is thrown by the read; an address with no entry reads as empty
 * text.
 */
const files: Record<string, string | Error> = {};
beforeEach(() => {
  jest.mocked(localFileSize).mockReturnValue(null);
  jest.mocked(readLocalText).mockImplementation(async (address) => {
    const content = files[address];
    if (content instanceof Error) throw content;
    return content ?? '';
  });
  // The table is shared by the tests, so it is emptied in place to keep one test's documents out
  // of the next.
  Object.keys(files).forEach((k) => delete files[k]);
});

const ASSETS = { aas: 'aas.html' };

test('an id missing from the asset map is the error state, with its warning', async () => {
  expect(await assembleLeaflet('nada', ASSETS, 'css')).toEqual({
    htmlContent: null,
    isLoading: false,
    hasError: true,
  });
  expect(console.warn).toHaveBeenCalledWith('[BulasDetalhe]', 'Asset não encontrado para bulaId: "nada"');
});

test('an empty document is the error state', async () => {
  files['file:///bundle/aas.html'] = '';
  expect((await assembleLeaflet('aas', ASSETS, 'css')).hasError).toBe(true);
  expect(console.error).toHaveBeenCalledWith(
    '[BulasDetalhe]',
    'HTML vazio após leitura — asset pode não estar bundlado.',
  );
});

test('an unreadable style sheet is logged and leaves an empty style block', async () => {
  files['file:///bundle/aas.html'] = '<head><link href="A-bulasStyles.css"></head><body>AAS</body>';
  files['file:///bundle/css'] = new Error('EIO');
  const state = await assembleLeaflet('aas', ASSETS, 'css');
  expect(state).toEqual({
    htmlContent: '<head><style></style></head><body>AAS</body>',
    isLoading: false,
    hasError: false,
  });
  expect(console.error).toHaveBeenCalledWith(
    '[readUri]',
    'Erro ao ler ficheiro local: file:///bundle/css',
    expect.any(Error),
  );
});

// The two sizes sit on either side of the limit: a cache file of 10 bytes is passed over for the
// bundled asset, one of 11 is used. Other paths report no size.
test.each([
  [10, 'file:///bundle/aas.html'],
  [11, 'file:///cache/quivra-html/protocolos_aas.html'],
])('a cache file of %p bytes: the document is read from %p', async (size, address) => {
  jest
    .mocked(localFileSize)
    .mockImplementation((path) => (path.endsWith('protocolos_aas.html') ? size : null));
  files[address] = '<html><head></head><body>x</body></html>';
  expect((await assembleProtocol('aas', ASSETS, 'css')).hasError).toBe(false);
  expect(readLocalText).toHaveBeenCalledWith(address);
});

test('an asset that cannot be resolved is the error state', async () => {
  // The rejection applies to one call. It has to come back as a state, because a rejected assembly
  // would fail the test at the await.
  jest.mocked(packagedAssetUri).mockRejectedValueOnce(new Error('no asset'));
  expect((await assembleProtocol('aas', ASSETS, 'css')).hasError).toBe(true);
});
