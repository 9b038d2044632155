/** The global that metro-runtime's import() calls to fetch a chunk; Expo sets it when its own code first runs. */
const LOADER = '__loadBundleAsync';

type ChunkLoader = (address: string) => Promise<void>;

export interface ChunkLoaderHost {
  [LOADER]?: ChunkLoader;
}

/** Where index.html names the shared chunk: the web build writes it (sandbox/src/sharedChunk.ts). */
export function sharedChunkAddress(): string | undefined {
  return document.querySelector<HTMLMetaElement>('meta[name="expo-shared-chunk"]')?.content || undefined;
}

/**
 * From here on every chunk load brings the shared chunk (the modules several lazy chunks use) too, once; the build
 * takes it out of the first load. Chunks only define their modules, so the two may arrive in either order: import()
 * runs the module it asked for once both are in. A shared chunk that failed to load is asked for again with the next.
 * The loader may be set only later (Expo sets it when its code first runs, after this): the global keeps whatever
 * loader is set and hands out that loader with the shared chunk added.
 */
export function loadSharedChunkWithLazyChunks(address: string | undefined, host: ChunkLoaderHost = globalThis as ChunkLoaderHost): void {
  if (address === undefined) return;
  let load = host[LOADER];
  let shared: Promise<void> | undefined;
  const withShared = (chunk: string, loader: ChunkLoader): Promise<void> => {
    shared ??= loader(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, loader(chunk)]).then(() => undefined);
  };
  Object.defineProperty(host, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => {
      const loader = load;
      return loader === undefined ? undefined : (chunk: string) => withShared(chunk, loader);
    },
    set: (next: ChunkLoader) => {
      load = next;
    },
  });
}
