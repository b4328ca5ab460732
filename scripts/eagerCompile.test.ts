import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  EAGER_COMPILE_MARK,
  markStartupScripts,
  startupScriptPaths,
  withEagerCompileMark,
} from './eagerCompile';

/**
 * A two-line script and its map: nothing on line 1; line 2, column 4 comes from `app.ts` line 7,
 * column 2 (`IAMA`: column +4, source +0, line +6, column +2 in base-64 VLQ).
 */
const script = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=/main.js.map';
const mapOf = () =>
  JSON.stringify({
    version: 3,
    file: 'main.js',
    sources: ['app.ts'],
    names: [],
    mappings: ';IAMA',
  });

describe('the eager compilation mark', () => {
  it('goes first and moves the map one line down, so each line keeps its source', () => {
    const marked = withEagerCompileMark(script, mapOf());
    expect(marked.script.split('\n')[0]).toBe(EAGER_COMPILE_MARK);
    expect(marked.script.split('\n')[2]).toBe('function f(){return a}');
    // Lines 1 and 2 map nothing now; line 3 (the function) maps as line 2 did.
    expect(JSON.parse(marked.map!)).toEqual({ ...JSON.parse(mapOf()), mappings: ';;IAMA' });
  });

  it('is put on once: a marked script and its map come back unchanged', () => {
    const once = withEagerCompileMark(script, mapOf());
    expect(withEagerCompileMark(once.script, once.map)).toEqual(once);
  });

  it('moves each section of an indexed map', () => {
    const indexed = JSON.stringify({
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(mapOf()) }],
    });
    const moved = JSON.parse(withEagerCompileMark(script, indexed).map!);
    expect(moved.sections[0].offset).toEqual({ line: 1, column: 0 });
  });
});

describe('marking an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'eager-'));
    mkdirSync(join(dir, 'js'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the scripts the page loads at start and leaves the lazy chunks and outside scripts', () => {
    const html =
      '<script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script>' +
      '<script src="https://example.com/tag.js"></script>';
    writeFileSync(join(dir, 'index.html'), html);
    for (const name of ['runtime.js', 'index.js', 'lazy.js']) {
      writeFileSync(join(dir, 'js', name), script);
    }
    writeFileSync(join(dir, 'js', 'index.js.map'), mapOf());

    expect(startupScriptPaths(html)).toEqual(['js/runtime.js', 'js/index.js']);
    markStartupScripts(dir);

    const read = (name: string) => readFileSync(join(dir, 'js', name), 'utf8');
    expect(read('runtime.js').startsWith(EAGER_COMPILE_MARK)).toBe(true);
    expect(read('index.js').startsWith(EAGER_COMPILE_MARK)).toBe(true);
    expect(read('lazy.js')).toBe(script);
    expect(JSON.parse(read('index.js.map')).mappings).toBe(';;IAMA');
  });
});
