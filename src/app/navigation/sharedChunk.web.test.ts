import { loadSharedChunkWithLazyChunks } from './sharedChunk.web';
import { SHARED_CHUNK_META } from './sharedChunkNote';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const LAZY = '/_expo/static/js/web/ProductPage-def.js';

/** A page whose head holds the note (or not), as far as the module reads it. */
const pageWith = (note?: string) => ({
  querySelector: (selector: string) =>
    note !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
      ? ({ content: note } as HTMLMetaElement)
      : null,
});

/** The bundler's loader: each load waits until the test settles it. */
function loaderHost(prefix?: string) {
  const loads: { path: string; settle: (failure?: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ path, settle: (failure) => (failure ? reject(failure) : resolve()) });
      }),
  );
  const name = `${prefix ?? ''}__loadBundleAsync`;
  const host: Record<string, unknown> = { [name]: load };
  if (prefix !== undefined) host.__METRO_GLOBAL_PREFIX__ = prefix;
  const loadNow = (path: string) => (host[name] as (path: string) => Promise<void>)(path);
  return { host, load, loads, loadNow };
}

/** Whether the promise has settled, after the queued reactions have run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the lazy chunks’ shared chunk', () => {
  it.each([undefined, 'app_'])(
    'comes with a lazy chunk, side by side, which counts as loaded once both are (prefix %s)',
    async (prefix) => {
      const { host, loads, loadNow } = loaderHost(prefix);
      loadSharedChunkWithLazyChunks(host, pageWith(SHARED));

      const loading = loadNow(LAZY);
      expect(loads.map((entry) => entry.path)).toEqual([SHARED, LAZY]);
      loads[1].settle();
      expect(await settled(loading)).toBe(false);
      loads[0].settle();
      await expect(loading).resolves.toBeUndefined();
    },
  );

  it('is asked for once when an import points at the shared chunk itself', async () => {
    const { host, load, loads, loadNow } = loaderHost();
    loadSharedChunkWithLazyChunks(host, pageWith(SHARED));
    const loading = loadNow(SHARED);
    loads[0].settle();
    await expect(loading).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the lazy load when it fails, and is asked for again by the next load', async () => {
    const { host, loads, loadNow } = loaderHost();
    loadSharedChunkWithLazyChunks(host, pageWith(SHARED));
    const first = loadNow(LAZY);
    loads[1].settle();
    loads[0].settle(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');

    void loadNow(LAZY);
    expect(loads.slice(2).map((entry) => entry.path)).toEqual([SHARED, LAZY]);
  });

  it.each([
    ['a page without the note', pageWith(), true],
    ['an empty note', pageWith(''), true],
    ['no loader', pageWith(SHARED), false],
  ])('leaves the loader as it is for %s', (_case, page, withLoader) => {
    const { host, load } = loaderHost();
    if (!withLoader) delete host.__loadBundleAsync;
    loadSharedChunkWithLazyChunks(host, page);
    expect(host.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });
});
