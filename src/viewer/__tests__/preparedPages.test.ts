/*
 * Tests the two in-memory stores that spare the viewer repeated work: assembled pages by id, and
 * style sheet text. Both keep successful results and forget failed ones, so a later opening can
 * succeed. Page tests pass their own `assemble` function and the style test its own reader, which
 * lets them count how often the real work runs.
 */
import { localFileSize, packagedAssetUri, readLocalText } from '#/viewer/fileAccess';
import { createPageStore, readStyleSheet } from '#/viewer/preparedPages';
import { ERROR_VIEWER, type ViewerState } from '#/viewer/useDocumentViewer';

jest.mock('#/viewer/fileAccess', () => ({
  cacheDirectoryUri: () => '',
  localFileSize: jest.fn(() => null),
  packagedAssetUri: jest.fn(async (asset: string) => `file:///bundle/${asset}`),
  readLocalText: jest.fn(),
}));

const page = (id: string): ViewerState => ({
  htmlContent: `<p>${id}</p>`,
  isLoading: false,
  hasError: false,
});

describe('assembled pages', () => {
  test('a page is assembled once, shared while it runs, and ready afterwards', async () => {
    const assemble = jest.fn(async (id: string) => page(id));
    const pages = createPageStore(assemble);
    expect(pages.ready('aas')).toBeNull();
    // Both calls are made before the first assembly can settle. `toBe` then requires the very same
    // promise, which shows that the second caller joined the running assembly.
    const [pressIn, screen] = [pages.prepare('aas'), pages.prepare('aas')];
    expect(pressIn).toBe(screen);
    await screen;
    expect(pages.ready('aas')).toEqual(page('aas'));
    expect(await pages.prepare('aas')).toEqual(page('aas'));
    expect(assemble).toHaveBeenCalledTimes(1);
  });

  test('a failed assembly is not kept: the next opening tries again', async () => {
    const assemble = jest.fn().mockResolvedValueOnce(ERROR_VIEWER).mockResolvedValueOnce(page('aas'));
    const pages = createPageStore(assemble);
    expect(await pages.prepare('aas')).toBe(ERROR_VIEWER);
    expect(pages.ready('aas')).toBeNull();
    expect(await pages.prepare('aas')).toEqual(page('aas'));
  });

  // With a limit of 2, opening "a" again makes "b" the oldest, so "c" pushes out "b". Dropping by
  // first insertion would lose "a" instead.
  test('only the most recently opened pages stay', async () => {
    const pages = createPageStore(async (id) => page(id), 2);
    await pages.prepare('a');
    await pages.prepare('b');
    await pages.prepare('a');
    await pages.prepare('c');
    expect(['a', 'b', 'c'].map((id) => pages.ready(id) !== null)).toEqual([true, false, true]);
  });
});

describe('style sheet', () => {
  const readUri = async (address: string | null) => (address ? readLocalText(address) : '');
  beforeEach(() => {
    // The call count is checked below, so calls and queued results from before must be gone.
    jest.mocked(readLocalText).mockReset();
    jest.mocked(localFileSize).mockReturnValue(null);
  });

  test('is read once; a sheet that gave nothing is read again next time', async () => {
    // The first read gives empty text, which is not kept; the second gives "body{}", which is; the
    // third call reads nothing. Hence two reads for three calls.
    jest.mocked(readLocalText).mockResolvedValueOnce('').mockResolvedValue('body{}');
    expect(await readStyleSheet('a.css', 'bulas_css_global', readUri)).toBe('');
    expect(await readStyleSheet('a.css', 'bulas_css_global', readUri)).toBe('body{}');
    expect(await readStyleSheet('a.css', 'bulas_css_global', readUri)).toBe('body{}');
    expect(readLocalText).toHaveBeenCalledTimes(2);
    expect(packagedAssetUri).toHaveBeenLastCalledWith('a.css');
  });
});
