import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium's marker for a script whose functions run while the page loads: V8 then compiles all
 * of them while the script streams in, off the main thread, instead of each on its first call.
 * It counts only as the script's first line.
 */
export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad';

/** The scripts `index.html` loads before anything runs, as paths inside the export. */
export const startupScriptPaths = (html: string): string[] =>
  [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src));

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
    const parsed = JSON.parse(map) as {
      mappings?: string;
      sections?: { offset: { line: number; column: number } }[];
    };
    if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
    for (const section of parsed.sections ?? []) section.offset.line += 1;
    shifted = JSON.stringify(parsed);
  }
  return { script: `${EAGER_COMPILE_MARK}\n${script}`, map: shifted };
}

/**
 * Marks the start-up scripts of a web export for eager compilation. The lazy chunks stay as they
 * are: most of their code runs only when a shopper opens their screens.
 */
export function markStartupScripts(outputDir: string): void {
  const htmlPath = join(outputDir, 'index.html');
  if (!existsSync(htmlPath)) return;
  for (const src of startupScriptPaths(readFileSync(htmlPath, 'utf8'))) {
    const scriptPath = join(outputDir, src);
    if (!existsSync(scriptPath)) continue;
    const mapPath = `${scriptPath}.map`;
    const hasMap = existsSync(mapPath);
    const marked = withEagerCompileMark(
      readFileSync(scriptPath, 'utf8'),
      hasMap ? readFileSync(mapPath, 'utf8') : undefined,
    );
    writeFileSync(scriptPath, marked.script);
    if (hasMap && marked.map !== undefined) writeFileSync(mapPath, marked.map);
  }
}
