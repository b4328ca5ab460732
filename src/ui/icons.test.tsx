/*
 * Reads the app's source files as text, collects the icon names written in them and checks that
 * each resolves to a glyph number. One table of lookup functions, keyed by family, drives this:
 * its keys build the search pattern and its functions answer for the names found. Fixed names per
 * family and a rendered comparison of the two hearts back up the scan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Feather } from './Feather';
import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from './icons';

const ionGlyphs = Ionicons.glyphMap as Record<string, number>;
const featherGlyphs = Feather.glyphMap as Record<string, number>;

/** The glyph names each family answers to, as the glyph a name is drawn with. */
const families: Record<string, (name: string) => number | undefined> = {
  // These two families look a name up in their own glyph map. The mapped families below take two
  // steps: AntDesign `search1` becomes `search`, then the number Ionicons holds for `search`. A
  // name missing at either step ends as undefined.
  Ionicons: (name) => ionGlyphs[name],
  Feather: (name) => featherGlyphs[name],
  ...Object.fromEntries(
    [AntDesign, MaterialIcons, MaterialCommunityIcons, FontAwesome].map((family) => [
      family.displayName,
      (name: string) => ionGlyphs[(family.glyphs as Record<string, string>)[name]],
    ]),
  ),
};

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    // Folders are walked to any depth. Test files are dropped below, so names used only in tests
    // do not count as drawn by the app.
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.(test|perf-test)\.tsx?$/.test(entry) ? [path] : [];
  });

/** Every glyph name written in the app's code, with the family that draws it. */
function drawnIcons(): { family: string; name: string; file: string }[] {
  const found: { family: string; name: string; file: string }[] = [];
  // The keys become the alternatives of the tag pattern. The `\b` after them keeps `<FontAwesome5`
  // from being read as `FontAwesome`.
  const familyNames = Object.keys(families).join('|');
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    // <Family name="x"> and <Family name={flag ? 'x' : 'y'}>
    const tags = new RegExp(`<(${familyNames})\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, 'g');
    for (const [, family, value] of text.matchAll(tags)) {
      // Both branches of a conditional count: `{on ? 'heart' : 'hearto'}` adds two entries. A bare
      // variable has no quoted text and adds none.
      for (const [, name] of value.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
        found.push({ family, name, file });
      }
    }
    // Names handed to the kit's Ionicons-drawing parts: swipe actions, empty states, alert looks.
    for (const [, name] of text.matchAll(/\bicon(?:=|:\s*)['"]([a-z0-9-]+)['"]/g)) {
      found.push({ family: 'Ionicons', name, file });
    }
  }
  return found;
}

describe('the icon families', () => {
  it('find a glyph for every icon name the app draws', () => {
    const drawn = drawnIcons();
    // Without this floor, a scan that matched nothing would leave `missing` empty and the test
    // would pass.
    expect(drawn.length).toBeGreaterThan(20);
    const missing = drawn.filter(({ family, name }) => families[family]?.(name) === undefined);
    expect(missing).toEqual([]);
  });

  it.each`
    family                      | names
    ${'AntDesign'}              | ${['search1', 'heart', 'hearto', 'check', 'warning', 'loading1', 'filter', 'right']}
    ${'MaterialIcons'}          | ${['cloud-off', 'storefront']}
    ${'Feather'}                | ${['truck', 'info']}
    ${'MaterialCommunityIcons'} | ${['cart-remove', 'cart-check']}
    ${'FontAwesome'}            | ${['bullhorn']}
  `('$family draws each of its names with a glyph of the font', ({ family, names }) => {
    // The name sits in the compared pair so that a failure shows which glyph was not found.
    for (const name of names as string[])
      expect([name, families[family](name)]).toEqual([name, expect.any(Number)]);
  });

  it('draws the wishlist heart filled and outlined with different glyphs', () => {
    expect(families.AntDesign('heart')).not.toBe(families.AntDesign('hearto'));
    const filled = render(<AntDesign name="heart" size={20} color="#F04D24" />).toJSON();
    const outlined = render(<AntDesign name="hearto" size={20} color="#F04D24" />).toJSON();
    expect(JSON.stringify(filled)).not.toBe(JSON.stringify(outlined));
  });
});
