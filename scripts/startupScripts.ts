import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { SHARED_CHUNK_META } from '../src/app/navigation/sharedChunkNote';

/**
 * Chromium's marker for a script whose functions run while the page loads: V8 then compiles all
 * of them while the script streams in, off the main thread, instead of each on its first call.
 * It counts only as the script's first line.
 */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/**
 * Start-up scripts longer than this are split into parts of about this size. The browser streams
 * and compiles each part on a thread of its own, so the parts are ready side by side, where one
 * long script would be compiled by one thread while the page waits.
 */
export const STARTUP_PART_BYTES = 256 * 1024;

/** The scripts `index.html` loads before anything runs, as paths inside the export. */
export const startupScriptPaths = (html: string): string[] =>
  [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src));

interface SourceMap {
  version: number;
  sources: string[];
  names?: string[];
  mappings?: string;
  sourcesContent?: (string | null)[];
  ignoreList?: number[];
  x_google_ignoreList?: number[];
  sections?: { offset: { line: number; column: number } }[];
  debugId?: string;
  [key: string]: unknown;
}

/**
 * The script with the mark as its first line, and its source map moved one line down to match.
 * A script already marked comes back unchanged.
 */
export function withEagerCompileMark(
  script: string,
  map: string | undefined,
): { script: string; map: string | undefined } {
  if (script.startsWith(EAGER_COMPILE_MARK)) return { script, map };
  let shifted = map;
  if (map !== undefined) {
    const parsed = JSON.parse(map) as SourceMap;
    if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
    for (const section of parsed.sections ?? []) section.offset.line += 1;
    shifted = JSON.stringify(parsed);
  }
  return { script: `${EAGER_COMPILE_MARK}\n${script}`, map: shifted };
}

// Source map mappings: one group per generated line, each segment a list of base-64 VLQ numbers,
// every number but the column relative to the same number of the segment before, across lines.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** Each line's segments, their numbers absolute: column, then source, line, column and name. */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (!line) return [];
    return line.split(',').map((segment) => {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digitOf.get(char);
        if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      return values.map((delta, field) => (state[field] += delta));
    });
  });
}

export function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number: number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += BASE64[digit];
    } while (value);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The part of a source map that covers lines `from` up to `to`, listing only the sources it uses. */
function partOfMap(map: SourceMap, lines: number[][][], from: number, to: number): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const indexIn = (table: Map<number, number>, old: number) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old)!;
  };
  const part = lines.slice(from, to).map((segments) =>
    segments.map((segment) => {
      const moved = [...segment];
      if (moved.length >= 4) moved[1] = indexIn(sourceIndex, segment[1]);
      if (moved.length >= 5) moved[4] = indexIn(nameIndex, segment[4]);
      return moved;
    }),
  );
  const kept = [...sourceIndex.keys()];
  const ignored = (list: number[] | undefined) =>
    list?.flatMap((old) => (sourceIndex.has(old) ? [sourceIndex.get(old)!] : []));
  const result: SourceMap = {
    version: map.version,
    sources: kept.map((old) => map.sources[old]),
    names: [...nameIndex.keys()].map((old) => map.names?.[old] ?? ''),
    mappings: encodeMappings(part),
  };
  if (map.sourcesContent) result.sourcesContent = kept.map((old) => map.sourcesContent![old]);
  if (map.ignoreList) result.ignoreList = ignored(map.ignoreList);
  if (map.x_google_ignoreList) result.x_google_ignoreList = ignored(map.x_google_ignoreList);
  return result;
}

/** A debug id of the same form for the `index`-th part of a script that had `debugId`. */
const partDebugId = (debugId: string, index: number): string => {
  if (index === 0) return debugId;
  const hex = createHash('sha1').update(`${debugId}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

interface ScriptPart {
  name: string;
  script: string;
  map: string | undefined;
}

/** A module definition of a bundle: the ids it imports, those it imports on use, and its last line. */
interface ModuleDefinition {
  deps: number[];
  onUse: Set<number>;
  lastLine: number;
}

/**
 * How the bundler ends a module definition: its id, then its imports as a list of ids, or as a
 * map of them with the addresses of the chunks it imports on use (`paths`). An import it could not
 * resolve is `null`. Nothing of the module's own code can match up to the line's end.
 */
const IMPORT_ID = '(?:\\d+|null)';
const DEFINITION_END = new RegExp(
  `,(\\d+),(\\[(?:${IMPORT_ID}(?:,${IMPORT_ID})*)?\\]` +
    `|\\{"\\d+":${IMPORT_ID}(?:,"\\d+":${IMPORT_ID})*(?:,"paths":\\{[^{}]*\\})?\\})\\);$`,
);
const RUN_LINE = /^__r\((\d+)\);$/;

/** A definition's imports as written, or undefined when they do not parse. */
const readImports = (text: string): (number | null)[] | Record<string, unknown> | undefined => {
  try {
    return JSON.parse(text) as (number | null)[] | Record<string, unknown>;
  } catch {
    return undefined;
  }
};

/**
 * The module definitions among lines up to `end`, by id. One whose end does not read as above is
 * left out: its id is unknown, so a module that imports it finds it missing.
 */
function moduleDefinitions(lines: string[], end: number): Map<number, ModuleDefinition> {
  const modules = new Map<number, ModuleDefinition>();
  let open = false;
  for (let line = 0; line <= end; line += 1) {
    const starts = line < end && /^__[dr]\(/.test(lines[line]);
    const ending = open && (line === end || starts) && DEFINITION_END.exec(lines[line - 1]);
    const imports = ending ? readImports(ending[2]) : undefined;
    if (ending && imports) {
      const listed = Array.isArray(imports)
        ? imports
        : Object.entries(imports).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
      const paths = Array.isArray(imports) ? {} : ((imports.paths as object | undefined) ?? {});
      modules.set(Number(ending[1]), {
        deps: listed.filter((id): id is number => typeof id === 'number'),
        onUse: new Set(Object.keys(paths).map(Number)),
        lastLine: line - 1,
      });
    }
    if (line === end || starts) open = line < end && lines[line].startsWith('__d(');
  }
  return modules;
}

interface FirstCallsCut {
  /** The first line after the part. */
  line: number;
  bytes: number;
  /** The run lines the part ends with. */
  runs: string[];
  /** The entry's run, in the last part, in place of the bundle's own. */
  entryRun: string;
}

/**
 * Where the first part of a bundle ends when it holds the modules of the start-up's first calls:
 * the module the entry imports first, the modules the bundle runs before its entry, and all they
 * import. The part runs them at its end, in the order the bundle would, so the first calls go out
 * while the later parts still load: their modules run before the rest of the app's, and their
 * answers can be handled before it has run. The entry then runs in a task of its own once the
 * last part has loaded, so that an answer already in is handled, and the calls it leads to are
 * sent, before the long run of the app's modules. Null when the bundle does not end in its run
 * lines, when one of those modules imports a module the bundle does not define (other than on use)
 * or whose end does not read, or when the part would be over `maxBytes` or hold every module.
 */
function firstCallsCut(lines: string[], end: number, maxBytes: number): FirstCallsCut | null {
  const runs: number[] = [];
  let firstRun = end;
  for (let run; firstRun > 0 && (run = RUN_LINE.exec(lines[firstRun - 1])); firstRun -= 1) {
    runs.unshift(Number(run[1]));
  }
  const modules = moduleDefinitions(lines, firstRun);
  const entry = modules.get(runs.at(-1) ?? -1);
  if (!entry || entry.deps.length === 0) return null;
  const early = [...runs.slice(0, -1), entry.deps[0]];
  const seen = new Set<number>();
  const stack = [...early];
  let cut = 0;
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const definition = modules.get(id);
    if (!definition) return null;
    cut = Math.max(cut, definition.lastLine + 1);
    for (const dep of definition.deps) {
      if (modules.has(dep)) stack.push(dep);
      else if (!definition.onUse.has(dep)) return null;
    }
  }
  let bytes = 0;
  for (let line = 0; line < cut; line += 1) bytes += lines[line].length + 1;
  if (cut >= firstRun || bytes > maxBytes) return null;
  return {
    line: cut,
    bytes,
    runs: early.map((id) => `__r(${id});`),
    entryRun: `setTimeout(function(){__r(${runs.at(-1)})},0);`,
  };
}

/**
 * A bundle of module definitions cut into parts, each beginning at a line that defines a module or
 * starts one, each with its share of the source map. The first part holds the modules of the
 * start-up's first calls and runs them when it can (`firstCallsCut`); the rest are of even size,
 * about `maxBytes` at most. Answers the bundle as its one part when it is short or when a part
 * would not parse on its own.
 */
export function splitScript(
  name: string,
  script: string,
  map: string | undefined,
  maxBytes = STARTUP_PART_BYTES,
): ScriptPart[] {
  const whole = [{ name, script, map }];
  if (script.length <= maxBytes || script.startsWith(EAGER_COMPILE_MARK)) return whole;
  // A strict-mode directive of the whole file would hold for its first part only.
  if (/^\s*(["'])use strict\1/.test(script)) return whole;
  const lines = script.split('\n');
  // The closing comments (source map address, debug id) go onto each part anew.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  const closing = lines.slice(end);
  const mapUrl = closing.find((line) => line.startsWith('//# sourceMappingURL='));
  const debugId = closing.find((line) => line.startsWith('//# debugId='))?.slice(12);

  // The first calls' part, then parts of even size, none much over the most.
  const first = firstCallsCut(lines, end, maxBytes);
  const from = first?.line ?? 0;
  const rest = script.length - (first?.bytes ?? 0);
  const target = rest / Math.ceil(rest / maxBytes);
  const cuts = first ? [0, from] : [0];
  let size = 0;
  for (let line = from; line < end; line += 1) {
    if (size >= target && /^__[dr]\(/.test(lines[line])) {
      cuts.push(line);
      size = 0;
    }
    size += lines[line].length + 1;
  }
  if (cuts.length === 1) return whole;
  cuts.push(end);

  const bodies = cuts.slice(1).map((to, index) => {
    const body = lines.slice(cuts[index], to);
    if (first && to === end) body[body.length - 1] = first.entryRun;
    return (index === 0 && first ? [...body, ...first.runs] : body).join('\n');
  });
  try {
    for (const body of bodies) new Script(body, { filename: name });
  } catch {
    return whole;
  }

  const parsedMap = map === undefined ? undefined : (JSON.parse(map) as SourceMap);
  const mapLines =
    parsedMap && typeof parsedMap.mappings === 'string'
      ? decodeMappings(parsedMap.mappings)
      : undefined;
  const stem = name.replace(/\.js$/, '');
  return bodies.map((body, index) => {
    const partName = index === 0 ? name : `${stem}-${index + 1}.js`;
    const id = debugId ? partDebugId(debugId, index) : undefined;
    const tail = [
      ...(mapUrl && mapLines ? [mapUrl.replace(`${name}.map`, `${partName}.map`)] : []),
      ...(id ? [`//# debugId=${id}`] : []),
    ];
    let partMap: string | undefined;
    if (parsedMap && mapLines) {
      const part = partOfMap(parsedMap, mapLines, cuts[index], cuts[index + 1]);
      if (id && parsedMap.debugId) part.debugId = id;
      partMap = JSON.stringify(part);
    }
    return { name: partName, script: [body, ...tail].join('\n'), map: partMap };
  });
}

/** The tag that loads `src`: its attributes before the address, the address's slash, those after. */
const scriptTagOf = (src: string): RegExp =>
  new RegExp(
    `<script([^>]*)\\ssrc="(/?)${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`,
  );

/** The export's chunk of the modules that two or more lazy chunks import, and nothing at start. */
const isSharedChunk = (src: string): boolean => /(^|\/)__common-[0-9a-f]+\.js$/.test(src);

/**
 * The page without its script tag for the lazy chunks' shared chunk, which the export puts among
 * the start-up scripts though no start-up code runs it: a note names it instead, so the app loads
 * it with the first lazy chunk. A page without a shared chunk, or without a head for the note,
 * comes back as it is.
 */
export function withSharedChunkOnUse(html: string): string {
  const shared = startupScriptPaths(html).find(isSharedChunk);
  if (shared === undefined || !html.includes('</head>')) return html;
  const tag = scriptTagOf(shared);
  const slash = tag.exec(html)?.[2] ?? '';
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${slash}${shared}" /></head>`);
}

/**
 * Prepares the start-up scripts of a web export for a fast first screen: the lazy chunks' shared
 * chunk taken out of them, each long one split into parts (the page loads them in the same order),
 * and each marked for eager compilation. The lazy chunks stay as they are: most of their code runs
 * only when a shopper opens their screens.
 */
export function prepareStartupScripts(outputDir: string, partBytes = STARTUP_PART_BYTES): void {
  const htmlPath = join(outputDir, 'index.html');
  if (!existsSync(htmlPath)) return;
  let html = withSharedChunkOnUse(readFileSync(htmlPath, 'utf8'));
  for (const src of startupScriptPaths(html)) {
    const scriptPath = join(outputDir, src);
    if (!existsSync(scriptPath)) continue;
    const mapPath = `${scriptPath}.map`;
    const name = basename(src);
    const parts = splitScript(
      name,
      readFileSync(scriptPath, 'utf8'),
      existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined,
      partBytes,
    );
    const folder = dirname(scriptPath);
    for (const part of parts) {
      const marked = withEagerCompileMark(part.script, part.map);
      writeFileSync(join(folder, part.name), marked.script);
      if (marked.map !== undefined) writeFileSync(join(folder, `${part.name}.map`), marked.map);
    }
    if (parts.length > 1) {
      const srcFolder = src.slice(0, src.length - name.length);
      html = html.replace(scriptTagOf(src), (_tag, before: string, slash: string, after: string) =>
        parts
          .map(
            (part) => `<script${before} src="${slash}${srcFolder}${part.name}"${after}></script>`,
          )
          .join(''),
      );
    }
  }
  writeFileSync(htmlPath, html);
}
