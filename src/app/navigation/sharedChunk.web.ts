/**
 * In the browser build, the modules that two or more lazy chunks import sit in one shared chunk.
 * Nothing at start runs them, so the page does not load that chunk at start: it names it in a
 * note, and the first lazy chunk to load brings it along, side by side. Both only define modules,
 * which run once their import resolves, so neither has to wait for the other.
 */
import { SHARED_CHUNK_META } from './sharedChunkNote';

type LoadBundle = (bundlePath: string) => Promise<void>;

interface BundleLoaderHost {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/**
 * Makes every lazy chunk load also load the shared chunk the page names. The bundler's loader
 * keeps one load per address (and forgets a failed one), so the shared chunk is fetched once and
 * fetched again after a failure. A page without the note, or without a loader, is left as it is.
 */
export function loadSharedChunkWithLazyChunks(
  host: BundleLoaderHost = globalThis as unknown as BundleLoaderHost,
  page: Pick<Document, 'querySelector'> = document,
): void {
  const shared = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const name = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[name];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  host[name] = (bundlePath: string) =>
    bundlePath === shared
      ? loadBundle(shared)
      : Promise.all([loadBundle(shared), loadBundle(bundlePath)]).then(() => undefined);
}

if (typeof document !== 'undefined') loadSharedChunkWithLazyChunks();
