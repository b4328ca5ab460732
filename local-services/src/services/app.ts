import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { portBase, rebaseLocalAddresses } from '../ports';
import type { Reply, Router } from '../router';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Files a web host compresses (and whose text may hold the build's service addresses). */
const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);
const ADDRESS_TYPES = new Set(['.html', '.js', '.css', '.json', '.map']);

/**
 * Files whose name changes with their content (the bundler's output under `_expo/static`, assets
 * with a content hash in their name) are kept by the browser for good; every other file, the page
 * first, is asked for again each time.
 */
const IMMUTABLE = /(^|\/)_expo\/static\/|[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

interface Prepared {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  gzip?: Buffer;
  etag: string;
  cacheControl: string;
}

export interface AppHostOptions {
  /**
   * The block of ports the build's service addresses were written for; moved to the block the
   * services run on (`portBase()`) as the files are served. The services' own block by default.
   */
  builtForPortBase?: number;
}

/**
 * Serves the exported web build; unknown paths get index.html so the app's own routes load. Each
 * file is read, rebased and compressed once and kept (until it changes on disk), as a web host
 * serves prepared files.
 */
export function registerApp(
  router: Router,
  root: string,
  { builtForPortBase = portBase() }: AppHostOptions = {},
): Router {
  const base = normalize(root);
  const servedBase = portBase();
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string): Prepared => {
    const stat = statSync(file);
    const kept = prepared.get(file);
    if (kept && kept.mtimeMs === stat.mtimeMs && kept.size === stat.size) return kept;
    const ext = extname(file);
    let raw = readFileSync(file);
    if (ADDRESS_TYPES.has(ext) && builtForPortBase !== servedBase) {
      raw = Buffer.from(rebaseLocalAddresses(raw.toString('utf8'), servedBase, builtForPortBase));
    }
    const path = relative(base, file).split(sep).join('/');
    const entry: Prepared = {
      mtimeMs: stat.mtimeMs,
      size: stat.size,
      raw,
      etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
      cacheControl: IMMUTABLE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    prepared.set(file, entry);
    return entry;
  };

  const serve: Parameters<Router['get']>[1] = (req): Reply => {
    const wanted = normalize(join(base, decodeURIComponent(req.path)));
    const inside = wanted === base || wanted.startsWith(base + sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    const ext = extname(file);
    const entry = prepare(file);
    const headers: Record<string, string> = {
      'Cache-Control': entry.cacheControl,
      ETag: entry.etag,
    };
    const compressible = TEXT_TYPES.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) return { status: 304, headers };
    // Compressed when the browser accepts it, as a web host serves it.
    const gzip = compressible && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      entry.gzip ??= gzipSync(entry.raw);
      headers['Content-Encoding'] = 'gzip';
    }
    return {
      text: gzip ? entry.gzip : entry.raw,
      contentType: types[ext] ?? 'application/octet-stream',
      headers,
    };
  };
  // HEAD as a web host answers it: the browser build's connection check asks for "/" so.
  return router.get('/*', serve).on('HEAD', '/*', serve);
}
