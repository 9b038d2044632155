// The receipt copies on iOS: fetched from a real server on 127.0.0.1 and written through a fake of
// expo-file-system's File and Directory (their native side is a device's file system).
import { RequestTimeoutError } from '@/Core/Repository/http';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createReceiptFiles } from '../receiptFiles';

/**
 * The fake disk, keyed by full address. With refuseFolders set, creating a folder does not throw
 * but leaves it missing, so the adapter can notice only by checking exists.
 */
const mockDisk = { files: new Map<string, Uint8Array>(), folders: new Set<string>(), refuseFolders: false };
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name: string) => `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create() {
      if (!mockDisk.refuseFolders) mockDisk.folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    create() {
      // Creating a file already adds an empty entry. The checks for zero files therefore also rule
      // out an empty file left behind by a failed copy.
      mockDisk.files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.files.set(this.uri, bytes);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } } };
});

let server: LocalServer;
/**
 * A missing file reads as an empty text, so a wrong path shows up as a failed comparison and not
 * as an exception.
 */
const text = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('utf8');

// Each test gets a server of its own, so a reply set up in one cannot answer a request in another.
beforeEach(async () => {
  server = await startLocalServer();
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.refuseFolders = false;
});
afterEach(() => server.close());

describe('receipt copies on iOS', () => {
  it('keeps the PDF under Receipts in the documents folder that Files shows', async () => {
    server.reply('R-1.pdf', { status: 200, body: '%PDF-1.7 receipt' });
    await expect(createReceiptFiles().keepCopy(`${server.baseUrl}R-1.pdf`, 'Receipt R-1.pdf')).resolves.toBe(true);
    expect(mockDisk.folders).toEqual(new Set(['file:///documents/Receipts']));
    expect(text(mockDisk.files.get('file:///documents/Receipts/Receipt R-1.pdf'))).toBe('%PDF-1.7 receipt');
  });

  // Each row breaks one step only: a 500 with a working disk, then a 200 with a folder that cannot
  // be made. Either way keepCopy answers false and leaves no file.
  it.each([
    ['the back end does not answer 200', 500, false],
    ['the folder cannot be made', 200, true],
  ])('keeps nothing when %s', async (_, status, refuseFolders) => {
    server.reply('R-1.pdf', { status, body: '%PDF-1.7 receipt' });
    mockDisk.refuseFolders = refuseFolders;
    await expect(createReceiptFiles().keepCopy(`${server.baseUrl}R-1.pdf`, 'Receipt R-1.pdf')).resolves.toBe(false);
    expect(mockDisk.files.size).toBe(0);
  });

  it('gives up on a PDF that never arrives at the time-out, keeping nothing', async () => {
    // The reply starts with status 200 and then stalls within the body, so a time-out that covered
    // only the wait for the headers would not end it.
    server.reply('R-3.pdf', { status: 200, body: '%PDF-1.7 never', stall: 'halfBody' });
    const files = createReceiptFiles(300);
    // The two methods report the same time-out differently: writeDisplayCopy rejects with the
    // error, while keepCopy turns it into false. Callers of the first need to catch it.
    await expect(files.writeDisplayCopy(`${server.baseUrl}R-3.pdf`)).rejects.toThrow(RequestTimeoutError);
    await expect(files.keepCopy(`${server.baseUrl}R-3.pdf`, 'Receipt R-3.pdf')).resolves.toBe(false);
    expect(mockDisk.files.size).toBe(0);
  });

  it('writes the copy to show into the temporary document.pdf', async () => {
    server.reply('R-2.pdf', { status: 200, body: '%PDF-1.7 shown' });
    // The file name is fixed and does not follow the receipt: R-2.pdf is written as document.pdf,
    // so another copy to show would go to the same address.
    await expect(createReceiptFiles().writeDisplayCopy(`${server.baseUrl}R-2.pdf`)).resolves.toEqual({ uri: 'file:///cache/document.pdf', data: null });
    expect(text(mockDisk.files.get('file:///cache/document.pdf'))).toBe('%PDF-1.7 shown');
  });
});
