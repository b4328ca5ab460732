import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  decodeMappings,
  EAGER_COMPILE_MARK,
  encodeMappings,
  prepareStartupScripts,
  splitScript,
  startupScriptPaths,
  withEagerCompileMark,
  withSharedChunkOnUse,
} from './startupScripts';

/**
 * A two-line script and its map: nothing on line 1; line 2, column 4 comes from `app.ts` line 7,
 * column 1 (`IAMA`: column +4, source +0, line +6, column +0 in base-64 VLQ).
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

/**
 * A bundle as the bundler writes it: a tiny module system, one module definition per line (one
 * of them two lines long), the start-up call, and the closing comments. Each module's line maps
 * to line 1 of its own source file; module 2's second line maps to line 2 of it.
 */
const moduleCount = 12;
const filler = 'x'.repeat(60);
const bundleLines = [
  ...Array.from(
    { length: moduleCount },
    (_, id) => `__d(function(){ran.push(${id});var s="${filler}"},${id});`,
  ),
  '__r(0);',
];
bundleLines.splice(3, 0, '/* the rest of module 2 */');
const bundle = [
  ...bundleLines,
  '//# sourceMappingURL=/js/index-abc.js.map',
  '//# debugId=11111111-2222-4333-a444-555555555555',
].join('\n');
const bundleMap = () => {
  const lines = bundleLines.map((line, index) => {
    if (line.startsWith('__r')) return [];
    if (line.startsWith('/*')) return [[0, 2, 1, 0]];
    const id = index > 3 ? index - 1 : index;
    return [[0, id, 0, 0, id % 3]];
  });
  return JSON.stringify({
    version: 3,
    sources: Array.from({ length: moduleCount }, (_, id) => `/src/module${id}.ts`),
    sourcesContent: Array.from({ length: moduleCount }, (_, id) => `// module ${id}`),
    names: ['alpha', 'beta', 'gamma'],
    mappings: encodeMappings(lines),
    debugId: '11111111-2222-4333-a444-555555555555',
  });
};
/** Runs scripts in order in one context the way the page does, and answers what ran. */
const run = (scripts: string[]) => {
  const context = {
    ran: [] as number[],
    modules: {} as Record<number, () => void>,
  };
  runInNewContext(
    'var __d=function(f,id){modules[id]=f};var __r=function(){for(var k in modules)modules[k]()};',
    context,
  );
  for (const part of scripts) runInNewContext(part, context);
  return context.ran;
};

describe('splitting a long start-up script', () => {
  const maxBytes = 300;
  const parts = () => splitScript('index-abc.js', bundle, bundleMap(), maxBytes);

  it('cuts it at module definitions into parts of about the size given, which run as it did', () => {
    const split = parts();
    // About 1,300 bytes in parts of 300 or a module more.
    expect(split.map((part) => part.name)).toEqual([
      'index-abc.js',
      'index-abc-2.js',
      'index-abc-3.js',
      'index-abc-4.js',
      'index-abc-5.js',
    ]);
    for (const part of split) {
      expect(part.script.split('\n')[0]).toMatch(/^__[dr]\(/);
      expect(part.script.length).toBeLessThan(maxBytes + 200);
    }
    // Module 2's second line stays with it.
    expect(split[0].script).toContain('/* the rest of module 2 */');
    expect(run(split.map((part) => part.script))).toEqual(run([bundle]));
  });

  it('gives each part its own closing comments, and a map of its own lines and sources only', () => {
    const split = parts();
    const sourcesSeen: string[] = [];
    for (const part of split) {
      const lines = part.script.split('\n');
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=/js/${part.name}.map`);
      expect(lines.at(-1)).toMatch(/^\/\/# debugId=[0-9a-f-]{36}$/);
      const map = JSON.parse(part.map!);
      expect(map.debugId).toBe(lines.at(-1)!.slice(12));
      // Each mapped line finds its own module's source, line and name.
      decodeMappings(map.mappings).forEach((segments: number[][], line: number) => {
        const text = lines[line];
        for (const [, source, fromLine, , name] of segments) {
          const id = Number(map.sources[source].match(/module(\d+)/)![1]);
          if (text.startsWith('/*')) {
            expect([id, fromLine]).toEqual([2, 1]);
            continue;
          }
          expect(text).toContain(`ran.push(${id})`);
          expect(fromLine).toBe(0);
          expect(map.names[name]).toBe(['alpha', 'beta', 'gamma'][id % 3]);
          expect(map.sourcesContent[source]).toBe(`// module ${id}`);
        }
      });
      sourcesSeen.push(...map.sources);
    }
    // Every source is in exactly one part.
    expect([...sourcesSeen].sort()).toEqual(JSON.parse(bundleMap()).sources.sort());
    expect(new Set(split.map((part) => JSON.parse(part.map!).debugId)).size).toBe(split.length);
    expect(JSON.parse(split[0].map!).debugId).toBe('11111111-2222-4333-a444-555555555555');
  });

  it.each([
    ['short', bundle, 100000],
    ['already marked', `${EAGER_COMPILE_MARK}\n${bundle}`, 300],
    ['strict in its first line', `"use strict";\n${bundle}`, 300],
    // A line inside a text that only looks like a module definition: the parts would not parse.
    ['not cut where a part would not parse', bundle.replace('__r(0);', '`\n__d(1)`;__r(0);'), 300],
  ])('leaves a script that is %s whole', (_case, text, max) => {
    expect(splitScript('index-abc.js', text, bundleMap(), max)).toEqual([
      { name: 'index-abc.js', script: text, map: bundleMap() },
    ]);
  });

  it('keeps to whole lines of the map when the map and the script start anew on each part', () => {
    const mappings = encodeMappings([
      [[0, 0, 0, 0]],
      [],
      [
        [4, 0, 6, 2],
        [9, 1, 3, 0, 0],
      ],
    ]);
    expect(decodeMappings(mappings)).toEqual([
      [[0, 0, 0, 0]],
      [],
      [
        [4, 0, 6, 2],
        [9, 1, 3, 0, 0],
      ],
    ]);
    expect(decodeMappings(';IAMA')).toEqual([[], [[4, 0, 6, 0]]]);
  });
});

/**
 * A bundle in the bundler's own form: each module imports its ids in order (an import the bundler
 * could not resolve is null), then records that it ran; a module runs once. The bundle runs module
 * 9 before its entry, 0. The entry imports 1 (the first calls) first, which imports 2 and 3;
 * 2 and 10 span two lines, 3 imports 20 only on use, from another chunk, and has code that looks
 * like the end of a definition.
 */
const metroModule = (id: number, imports: unknown, body = '') =>
  `__d(function(g,r,i,a,m,e,d){for(var k in d)if(k!=="paths"&&d[k]!==null&&!(d.paths&&d[k] in d.paths))r(d[k]);` +
  `ran.push(${id});${body}},${id},${typeof imports === 'string' ? imports : JSON.stringify(imports)});`;
const appModules = [6, 7, 8, 11, 12, 13, 14];
const metroBundleLines = (changes: Record<number, unknown> = {}) => {
  const imports: Record<number, unknown> = {
    0: [1, 5],
    1: [2, 3],
    2: [4],
    3: { 0: 4, 1: 20, paths: { 20: '/js/lazy-abc.js' } },
    4: [null],
    9: [10],
    10: [],
    5: appModules,
    ...Object.fromEntries(appModules.map((id) => [id, []])),
    ...changes,
  };
  const bodies: Record<number, string> = {
    2: 'var t=`two\nlines`',
    10: 'var u=`two\nlines`',
    3: 'var q=[];q.splice(0,1,{a:1});',
  };
  return [
    'var __BUNDLE_START_TIME__=0;',
    ...[0, 1, 2, 3, 4, 9, 10].map((id) => metroModule(id, imports[id], bodies[id])),
    ...[5, ...appModules].map((id) => metroModule(id, imports[id], `var s="${'x'.repeat(400)}"`)),
    '__r(9);',
    '__r(0);',
  ].flatMap((line) => line.split('\n'));
};
const metroBundle = (changes?: Record<number, unknown>) =>
  [...metroBundleLines(changes), '//# sourceMappingURL=/js/index-abc.js.map'].join('\n');
/**
 * Runs scripts in order with a module system like the bundler's, then the tasks they queued, and
 * answers what ran; `beforeTasks` gets what had run when the scripts were done.
 */
const runModules = (scripts: string[], beforeTasks?: (ran: number[]) => void) => {
  const tasks: (() => void)[] = [];
  const context = {
    ran: [] as number[],
    setTimeout: (task: () => void, delay: number) => tasks.push(delay === 0 ? task : () => {}),
  };
  runInNewContext(
    'var defs={},done={};var __d=function(f,id,d){defs[id]={f:f,d:d}};' +
      'var __r=function(id){if(done[id])return;var m=defs[id];' +
      'if(!m)throw new Error("unknown module "+id);done[id]=true;m.f(null,__r,null,null,{},{},m.d)};',
    context,
  );
  for (const part of scripts) runInNewContext(part, context);
  beforeTasks?.([...context.ran]);
  for (const task of tasks) task();
  return context.ran;
};
const definedIn = (part: string) =>
  [...part.matchAll(/\},(\d+),(\[[^\]]*\]|\{"0".*\})\);$/gm)].map((match) => Number(match[1]));

describe('the first part of a start-up script', () => {
  const maxBytes = 1500;

  it('holds the modules of the first calls and runs them, in the order the whole bundle would', () => {
    const split = splitScript('index-abc.js', metroBundle(), undefined, maxBytes);
    expect(split.length).toBeGreaterThan(2);
    const [first, ...rest] = split.map((part) => part.script);
    expect(definedIn(first)).toEqual([0, 1, 2, 3, 4, 9, 10]);
    expect(first.split('\n').slice(-2)).toEqual(['__r(9);', '__r(1);']);
    // Loaded alone, it runs what the bundle runs before its entry, then the first calls.
    expect(runModules([first])).toEqual([10, 9, 4, 2, 3, 1]);
    expect(runModules([first, ...rest])).toEqual(runModules([metroBundle()]));
    for (const part of rest) expect(part.length).toBeLessThan(maxBytes + 300);
    // The entry runs in a task of its own, after the last part: what the first calls' answers
    // queued before it runs first.
    expect(rest.at(-1)).toContain('__r(9);\nsetTimeout(function(){__r(0)},0);');
    runModules([first, ...rest], (ran) => expect(ran).toEqual([10, 9, 4, 2, 3, 1]));
  });

  it('maps its own lines, and none to the runs it adds', () => {
    const lines = metroBundleLines();
    const map = JSON.stringify({
      version: 3,
      sources: lines.map((_, index) => `/src/line${index}.ts`),
      names: [],
      mappings: encodeMappings(
        lines.map((line, index) => (line.startsWith('__d') ? [[0, index, 0, 0]] : [])),
      ),
    });
    const [first] = splitScript('index-abc.js', metroBundle(), map, maxBytes);
    // Its own lines: the opening line and the first calls' modules, two of them on two lines.
    const own = lines.indexOf(metroBundleLines().find((line) => line.includes(',5,['))!);
    expect(first.script.split('\n').slice(0, own)).toEqual(lines.slice(0, own));
    expect(JSON.parse(first.map!).sources).toEqual(
      lines.flatMap((line, index) =>
        index < own && line.startsWith('__d') ? [`/src/line${index}.ts`] : [],
      ),
    );
    expect(decodeMappings(JSON.parse(first.map!).mappings)).toHaveLength(own);
  });

  it('is made when a module the first calls do not need ends in a way the bundler does not write', () => {
    const [first] = splitScript(
      'index-abc.js',
      metroBundle({ 13: '"imports"' }),
      undefined,
      maxBytes,
    );
    expect(first.script.split('\n').slice(-2)).toEqual(['__r(9);', '__r(1);']);
  });

  it.each([
    ['a first calls module imports one the bundle does not define', { 2: [4, 99] }, maxBytes],
    ['the first calls need more than a part', {}, 500],
    ['a first calls module imports one whose end does not read', { 4: '"imports"' }, maxBytes],
    ['the entry imports nothing', { 0: [] }, maxBytes],
  ])('is an even part like the others when %s', (_case, changes, max) => {
    const [first] = splitScript('index-abc.js', metroBundle(changes), undefined, max);
    expect(first.script).not.toMatch(/^__r\(/m);
  });
});

describe('preparing an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'startup-'));
    mkdirSync(join(dir, 'js'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('splits and marks the scripts the page loads at start, in their order, and leaves the rest', () => {
    const html =
      '<script src="/js/runtime.js" defer></script><script src="/js/index-abc.js" defer></script>' +
      '<script src="https://example.com/tag.js"></script>';
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'js', 'runtime.js'), script);
    writeFileSync(join(dir, 'js', 'lazy.js'), script);
    writeFileSync(join(dir, 'js', 'index-abc.js'), bundle.replace(/x{60}/g, 'x'.repeat(60000)));
    writeFileSync(join(dir, 'js', 'index-abc.js.map'), bundleMap());
    expect(startupScriptPaths(html)).toEqual(['js/runtime.js', 'js/index-abc.js']);

    prepareStartupScripts(dir);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const loaded = startupScriptPaths(page);
    expect(loaded[0]).toBe('js/runtime.js');
    expect(loaded.slice(1)).toEqual(
      Array.from({ length: loaded.length - 1 }, (_, index) =>
        index === 0 ? 'js/index-abc.js' : `js/index-abc-${index + 1}.js`,
      ),
    );
    expect(loaded.length).toBeGreaterThan(2);
    expect(page).toContain('<script src="https://example.com/tag.js"></script>');
    expect(page.match(/ defer><\/script>/g)).toHaveLength(loaded.length);

    const read = (path: string) => readFileSync(join(dir, path), 'utf8');
    for (const path of loaded) {
      expect(read(path).startsWith(`${EAGER_COMPILE_MARK}\n`)).toBe(true);
      if (path !== 'js/runtime.js') {
        expect(JSON.parse(read(`${path}.map`)).mappings.startsWith(';')).toBe(true);
      }
    }
    expect(run(loaded.slice(1).map(read))).toEqual([...Array(moduleCount).keys()]);
    expect(read('js/lazy.js')).toBe(script);
    expect(readdirSync(join(dir, 'js')).filter((file) => file.endsWith('.js'))).toHaveLength(
      loaded.length + 1,
    );
  });

  it('takes the lazy chunks’ shared chunk out of the start-up and names it in the head', () => {
    const html =
      '<html><head><title>t</title></head><body><script src="/js/runtime.js" defer></script>' +
      '<script src="/js/__common-0a1b.js" defer></script><script src="/js/index-abc.js" defer>' +
      '</script></body></html>';
    writeFileSync(join(dir, 'index.html'), html);
    for (const name of ['runtime.js', '__common-0a1b.js', 'index-abc.js']) {
      writeFileSync(join(dir, 'js', name), script);
    }

    prepareStartupScripts(dir);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(startupScriptPaths(page)).toEqual(['js/runtime.js', 'js/index-abc.js']);
    expect(page).toContain(
      '<meta name="lazy-chunks-share" content="/js/__common-0a1b.js" /></head>',
    );
    // Loaded like any lazy chunk: left as the export wrote it.
    expect(readFileSync(join(dir, 'js', '__common-0a1b.js'), 'utf8')).toBe(script);
    expect(readFileSync(join(dir, 'js', 'index-abc.js'), 'utf8')).toBe(
      withEagerCompileMark(script, undefined).script,
    );
  });

  it.each([
    ['without a shared chunk', '<head></head><script src="/js/index-abc.js" defer></script>'],
    ['without a head for the note', '<script src="/js/__common-0a1b.js" defer></script>'],
    [
      'whose script is only named like the shared chunk',
      '<head></head><script src="/js/my__common-x.js"></script>',
    ],
  ])('leaves a page %s as it is', (_case, html) => {
    expect(withSharedChunkOnUse(html)).toBe(html);
  });
});
