/**
 * The note in the browser build's page that names the lazy chunks' shared chunk: the export
 * writes it, the app reads it.
 */
export const SHARED_CHUNK_META = 'lazy-chunks-share';
