/*
 * Downloads a receipt PDF either to a cache file for display or to a lasting copy in a Receipts
 * folder. The lasting copy takes one of two routes, Android or the rest, and both report failure
 * as false or by throwing, which keepCopy turns into false. The display copy lets its errors reach
 * the caller. The native file modules are imported only when a call needs them.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { errorMessage } from '@/Core/Errors/errorMessage';
import { fetchWithin } from '@/Core/Repository/http';
import { settings } from '@/CustomValues/settings';
import type { PdfFile, ReceiptFiles } from './receiptFilesTypes';

const fileSystem = () => import('expo-file-system');
const blobUtil = () => import('react-native-blob-util');

const RECEIPTS_FOLDER = 'Receipts';
const PDF = 'application/pdf';
// Scoped storage (the media store's Downloads collection) exists from Android 10 on; from Android 13
// on writing there needs no permission.
const SCOPED_STORAGE_API = 29;
const NO_PERMISSION_API = 33;

// Like every request of the app, a PDF without a whole answer within the time-out fails.
function bodyBytes(url: string, timeoutMs: number): Promise<{ status: number; bytes: Uint8Array }> {
  // The body is read inside the callback so that the time-out covers it as well as the headers.
  return fetchWithin(url, {}, timeoutMs, async (response) => ({ status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) }));
}

async function checkStoragePermission(): Promise<boolean> {
  // Versions 29 to 32 still ask here, although they write through the media store below.
  if (Number(Platform.Version) >= NO_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Android: Downloads/Receipts through the media store (older versions: the public folder itself). */
async function keepInDownloads(url: string, fileName: string, timeoutMs: number): Promise<boolean> {
  if (!(await checkStoragePermission())) return false;
  const { default: BlobUtil } = await blobUtil();
  // fileCache puts the body in a temporary file, whose path the copies below read from.
  const answer = await BlobUtil.config({ fileCache: true, appendExt: 'pdf', timeout: timeoutMs }).fetch('GET', url);
  try {
    if (answer.info().status !== 200) return false;
    if (Number(Platform.Version) >= SCOPED_STORAGE_API) {
      await BlobUtil.MediaCollection.copyToMediaStore({ name: fileName, parentFolder: RECEIPTS_FOLDER, mimeType: PDF }, 'Download', answer.path());
      return true;
    }
    const folder = `${BlobUtil.fs.dirs.LegacyDownloadDir}/${RECEIPTS_FOLDER}`;
    if (!(await BlobUtil.fs.isDir(folder))) await BlobUtil.fs.mkdir(folder);
    // Looks again after mkdir, so a folder that still isn't there gives false instead of a failing
    // copy.
    if (!(await BlobUtil.fs.isDir(folder))) return false;
    const target = `${folder}/${fileName}`;
    // An earlier receipt of the same name is replaced.
    if (await BlobUtil.fs.exists(target)) await BlobUtil.fs.unlink(target);
    await BlobUtil.fs.cp(answer.path(), target);
    return true;
  } finally {
    // Removes the fetched file; flush() itself is synchronous.
    answer.flush();
  }
}

/** iOS: the app's documents folder, under Receipts (visible in the Files app). */
async function keepInDocuments(url: string, fileName: string, timeoutMs: number): Promise<boolean> {
  const { Directory, File, Paths } = await fileSystem();
  const folder = new Directory(Paths.document, RECEIPTS_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true });
  if (!folder.exists) return false;
  // Fetched before the file is created: a failed download leaves an earlier copy of that name
  // untouched.
  const { status, bytes } = await bodyBytes(url, timeoutMs);
  if (status !== 200) return false;
  const file = new File(folder, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return true;
}

export function createReceiptFiles(timeoutMs: number = settings.requestTimeoutMs): ReceiptFiles {
  return {
    async writeDisplayCopy(url: string): Promise<PdfFile> {
      const { File, Paths } = await fileSystem();
      const { bytes } = await bodyBytes(url, timeoutMs);
      // The name is fixed, so each display copy overwrites the one before it.
      const file = new File(Paths.cache, 'document.pdf');
      file.create({ overwrite: true });
      file.write(bytes);
      return { uri: file.uri, data: null };
    },
    async keepCopy(url: string, fileName: string): Promise<boolean> {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // pass the catch.
        return await (Platform.OS === 'android' ? keepInDownloads(url, fileName, timeoutMs) : keepInDocuments(url, fileName, timeoutMs));
      } catch (error) {
        console.debug('keeping the receipt failed:', errorMessage(error));
        return false;
      }
    },
  };
}
