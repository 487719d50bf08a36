/*
 * Checks the order of a share on the phone: clear the folder, write the file, open the sheet,
 * delete the file. Fakes for both plugins append to one shared log, so the order across them can
 * be compared as a single list. The deletion must come last whether the sheet succeeds, is closed
 * or fails.
 */
import { NativeShareSheet } from './native-share-sheet';

/**
 * Mock factories are moved above the imports, so the fakes they use must be hoisted too.
 */
const plugins = vi.hoisted(() => {
  const log: string[] = [];
  return {
    log,
    Filesystem: {
      rmdir: vi.fn(async ({ path }: { path: string }) => void log.push(`rmdir ${path}`)),
      writeFile: vi.fn(async ({ path, directory }: { path: string; directory: string }) => {
        log.push(`write ${directory}/${path}`);
        return { uri: `file:///cache/${path}` };
      }),
      deleteFile: vi.fn(async ({ path }: { path: string }) => void log.push(`delete ${path}`)),
    },
    Share: {
      share: vi.fn(async ({ files }: { files: string[] }) => {
        log.push(`share ${files.join(' ')}`);
        return {};
      }),
    },
  };
});

// Only `Filesystem` is replaced; the directory and encoding constants keep their real values,
// which is why the log shows 'CACHE'.
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<object>()),
  Filesystem: plugins.Filesystem,
}));
vi.mock('@capacitor/share', () => ({ Share: plugins.Share }));

const FILE = {
  name: 'inventory-stock-2027-01-02-1405.csv',
  text: '\uFEFFa\r\n',
  mimeType: 'text/csv',
};
const WRITTEN = 'CACHE/shared-lists/inventory-stock-2027-01-02-1405.csv';

describe('NativeShareSheet', () => {
  // Empties the array in place, because the fakes hold on to this same array.
  beforeEach(() => plugins.log.splice(0));

  it('writes the file in the cache folder, hands it to the sheet and removes it', async () => {
    expect(await new NativeShareSheet().share(FILE)).toBe('shared');
    expect(plugins.log).toEqual([
      'rmdir shared-lists',
      `write ${WRITTEN}`,
      'share file:///cache/shared-lists/inventory-stock-2027-01-02-1405.csv',
      'delete shared-lists/inventory-stock-2027-01-02-1405.csv',
    ]);
    // The log holds paths but no content, so text and encoding are checked on the call itself.
    expect(plugins.Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ data: FILE.text, encoding: 'utf8' }),
    );
  });

  it.each([
    ['closed without a choice', new Error('Share canceled'), 'cancelled'],
    ['that fails', new Error('No Activity found'), 'fails'],
  ])('with a sheet %s, removes the file all the same', async (_case, refusal, outcome) => {
    plugins.Share.share.mockRejectedValueOnce(refusal);
    const shared = new NativeShareSheet().share(FILE);
    // The very same error object must come through, not a wrapped one; a closed sheet resolves as
    // 'cancelled' instead.
    if (outcome === 'fails') await expect(shared).rejects.toBe(refusal);
    else expect(await shared).toBe(outcome);
    expect(plugins.log.at(-1)).toBe('delete shared-lists/inventory-stock-2027-01-02-1405.csv');
  });
});
