// The kept receipt on Android: the media store's Downloads/Receipts from Android 10 on, the public
// Downloads folder before, over a fake of react-native-blob-util's native side.
import { PermissionsAndroid, Platform } from 'react-native';

import { createReceiptFiles } from '../receiptFiles';

/**
 * Records what the adapter asks of the native side: files and folders by path, media store
 * entries, fetched addresses with their time-outs, and how often a download was flushed. Tests set
 * status to choose the answer of the next fetch.
 */
const mockBlob = {
  status: 200,
  files: new Map<string, string>(),
  folders: new Set<string>(),
  mediaStore: [] as { entry: object; collection: string; path: string }[],
  flushed: 0,
  fetches: [] as string[],
  timeouts: [] as (number | undefined)[],
};
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: (options: { timeout?: number }) => ({
      fetch: async (_method: string, url: string) => {
        mockBlob.timeouts.push(options.timeout);
        mockBlob.fetches.push(url);
        // The download lands in the cache file whatever the status is, so a refused receipt also
        // leaves a temporary file to clean up.
        mockBlob.files.set('/cache/download.pdf', `body of ${url}`);
        return {
          info: () => ({ status: mockBlob.status }),
          path: () => '/cache/download.pdf',
          flush: async () => void mockBlob.flushed++,
        };
      },
    }),
    MediaCollection: {
      copyToMediaStore: async (entry: object, collection: string, path: string) => {
        mockBlob.mediaStore.push({ entry, collection, path });
        return 'content://media/external/downloads/1';
      },
    },
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      isDir: async (path: string) => mockBlob.folders.has(path),
      mkdir: async (path: string) => void mockBlob.folders.add(path),
      exists: async (path: string) => mockBlob.files.has(path),
      unlink: async (path: string) => void mockBlob.files.delete(path),
      cp: async (from: string, to: string) => void mockBlob.files.set(to, mockBlob.files.get(from) ?? ''),
    },
  },
}));

const URL = 'https://api.orvanta.app/receipts/R-1.pdf';
/**
 * Platform.Version is the Android API level: 28 is Android 9, 29 is Android 10 and 34 is Android
 * 14. It is spied on as a getter, and afterEach restores it.
 */
const onVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
/**
 * Returns the spy, so a test can also check that the permission was never asked for.
 */
const permissionAnswer = (answer: 'granted' | 'denied') =>
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer === 'granted' ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED);

beforeEach(() => {
  mockBlob.status = 200;
  mockBlob.files.clear();
  mockBlob.folders.clear();
  mockBlob.mediaStore.length = 0;
  mockBlob.flushed = 0;
  mockBlob.fetches.length = 0;
  mockBlob.timeouts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('keeping a receipt on Android', () => {
  it('copies it into Downloads/Receipts through the media store, without a permission from Android 13 on', async () => {
    onVersion(34);
    // The answer is a refusal on purpose: code that asked anyway and obeyed it would keep nothing,
    // and the test would fail on the result as well.
    const ask = permissionAnswer('denied');
    await expect(createReceiptFiles().keepCopy(URL, 'Receipt R-1.pdf')).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(mockBlob.mediaStore).toEqual([
      { entry: { name: 'Receipt R-1.pdf', parentFolder: 'Receipts', mimeType: 'application/pdf' }, collection: 'Download', path: '/cache/download.pdf' },
    ]);
    // The temporary download is flushed once the media store has its copy, so the cache does not
    // keep a second one.
    expect(mockBlob.flushed).toBe(1);
  });

  it('fetches with the request time-out, so a PDF that never arrives ends', async () => {
    onVersion(34);
    await createReceiptFiles(1234).keepCopy(URL, 'Receipt R-1.pdf');
    // The value given to createReceiptFiles must reach the library's config unchanged; 1234 is
    // chosen only to be recognisable.
    expect(mockBlob.timeouts).toEqual([1234]);
  });

  it('writes into the public Downloads/Receipts folder before Android 10, replacing an older copy', async () => {
    onVersion(28);
    permissionAnswer('granted');
    const target = '/storage/emulated/0/Download/Receipts/Receipt R-1.pdf';
    // Puts a file at the very path the adapter will write to, so the case covers a receipt that is
    // kept a second time.
    mockBlob.files.set(target, 'an older copy');
    await expect(createReceiptFiles().keepCopy(URL, 'Receipt R-1.pdf')).resolves.toBe(true);
    // The fake fetch writes "body of" and the address into the cache file, and cp carries that
    // text to the target. Finding it there shows that the new download replaced the older copy.
    expect(mockBlob.files.get(target)).toBe(`body of ${URL}`);
    expect(mockBlob.mediaStore).toHaveLength(0);
  });

  // The first row fails on the permission at API level 29 although the server would answer 200.
  // The second has the permission but gets a 404. Both must end in false, not in a rejection.
  it.each([
    ['the storage permission is refused', 29, 'denied', 200],
    ['the back end does not answer 200', 34, 'granted', 404],
  ] as const)('keeps nothing when %s', async (_, version, answer, status) => {
    onVersion(version);
    permissionAnswer(answer);
    mockBlob.status = status;
    await expect(createReceiptFiles().keepCopy(URL, 'Receipt R-1.pdf')).resolves.toBe(false);
    expect(mockBlob.mediaStore).toHaveLength(0);
    // Compares flushes with fetches and not with a fixed number, because a refused permission may
    // end the work before any download. However many downloads were made, each must have been
    // flushed.
    expect(mockBlob.flushed).toBe(mockBlob.fetches.length);
  });
});
