/*
 * Checks that loading a lazy chunk also brings in the shared chunk, through a wrapper around the
 * host's __loadBundleAsync. The fake host leaves every load pending until the test settles it by
 * address, so the tests decide which chunk arrives first and which fails. Loads are listed in the
 * order they were asked for, which shows both the order and any repeated request.
 */
import { loadSharedChunkWithLazyChunks, type ChunkLoaderHost } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';

/** A loader host whose loads are kept and settled by the test. */
function host() {
  const loads: { address: string; settle: (failure?: Error) => void }[] = [];
  const loader = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ address, settle: (failure) => (failure ? reject(failure) : resolve()) });
      }),
  );
  const target: ChunkLoaderHost = { __loadBundleAsync: loader };
  const load = (chunk: string): Promise<void> => {
    // Read from the target at each call, because installing the shared chunk changes what this
    // property gives. Calling the bare jest function would bypass the wrapper.
    const wrapped = target.__loadBundleAsync;
    if (wrapped === undefined) throw new Error('the loader is gone');
    return wrapped(chunk);
  };
  // Settles every load of that address, including those from an earlier attempt. That is harmless,
  // as a promise that is already settled ignores a second call.
  const settle = (address: string, failure?: Error) => loads.filter((l) => l.address === address).forEach((l) => l.settle(failure));
  return { target, loader, load, settle, asked: () => loads.map((l) => l.address) };
}

test('the first chunk load brings the shared chunk too, and is over only once both are in; later ones do not ask again', async () => {
  const h = host();
  loadSharedChunkWithLazyChunks(SHARED, h.target);
  let first = false;
  const points = h.load('/points.js').then(() => (first = true));
  // Both loads are asked for before either has settled, so they run side by side and not one after
  // the other.
  expect(h.asked()).toEqual([SHARED, '/points.js']);
  h.settle('/points.js');
  // Gives callbacks that are already due a turn, so a chunk load that did not wait for the shared
  // chunk could show itself here.
  await Promise.resolve();
  expect(first).toBe(false);
  h.settle(SHARED);
  await points;
  expect(first).toBe(true);
  const vouchers = h.load('/vouchers.js');
  h.settle('/vouchers.js');
  await vouchers;
  expect(h.asked()).toEqual([SHARED, '/points.js', '/vouchers.js']);
});

test('a shared chunk that failed fails its chunk load and is asked for again with the next', async () => {
  const h = host();
  loadSharedChunkWithLazyChunks(SHARED, h.target);
  const points = h.load('/points.js');
  // The chunk itself arrives, so the rejection below can come only from the shared one.
  h.settle('/points.js');
  h.settle(SHARED, new Error('Loading module __common failed'));
  await expect(points).rejects.toThrow('Loading module __common failed');
  const again = h.load('/points.js');
  // The failed load is not remembered as done: the second attempt asks for both addresses again,
  // four requests in all.
  expect(h.asked()).toEqual([SHARED, '/points.js', SHARED, '/points.js']);
  h.settle(SHARED);
  h.settle('/points.js');
  await expect(again).resolves.toBeUndefined();
});

test('a loader set only afterwards (Expo sets its own later) is handed out with the shared chunk added', async () => {
  const h = host();
  // Starts without a loader; the host above only lends its jest function for the assignment below.
  const target: ChunkLoaderHost = {};
  loadSharedChunkWithLazyChunks(SHARED, target);
  expect(target.__loadBundleAsync).toBeUndefined();
  target.__loadBundleAsync = h.loader;
  // Reading the property back gives the wrapped loader and not the function just assigned, so one
  // call asks for two addresses.
  const loader = target.__loadBundleAsync;
  if (loader === undefined) throw new Error('the loader is gone');
  const points = loader('/points.js');
  expect(h.asked()).toEqual([SHARED, '/points.js']);
  h.settle(SHARED);
  h.settle('/points.js');
  await expect(points).resolves.toBeUndefined();
});

test('without a shared chunk the loader is left as it is', () => {
  const h = host();
  loadSharedChunkWithLazyChunks(undefined, h.target);
  // Compares identity: even a wrapper that merely passed calls on would fail here.
  expect(h.target.__loadBundleAsync).toBe(h.loader);
});
