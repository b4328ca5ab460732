/**
 * @jest-environment jsdom
 */
import library from 'react-native-web/dist/exports/StyleSheet/index.js';

import StyleSheet from './lazyStyleSheet.web';

const sheetText = () => StyleSheet.getSheet().textContent;

describe('the browser StyleSheet', () => {
  it('puts a style into the page sheet when an element first draws with it, as the library would', () => {
    const lazy = StyleSheet.create({ box: { paddingTop: 13, backgroundColor: '#123457' } });
    expect(sheetText()).not.toContain('rgba(18,52,87,1.00)');
    expect(sheetText()).not.toContain('padding-top:13px');

    const props = StyleSheet([lazy.box]);
    // The library's own StyleSheet, given an equal style, hands an element the same classes.
    const eager = library.create({ box: { paddingTop: 13, backgroundColor: '#123457' } });
    expect(props).toEqual(library([eager.box]));
    expect(props).toEqual([expect.stringMatching(/\S/), null]);
    expect(sheetText()).toContain('background-color:rgba(18,52,87,1.00)');
    expect(sheetText()).toContain('padding-top:13px');
  });

  it('resolves nested, empty and plain inline entries as the library does', () => {
    const lazy = StyleSheet.create({ a: { marginLeft: 7 }, b: { color: 'rgb(1, 2, 3)' } });
    const eager = library.create({ a: { marginLeft: 7 }, b: { color: 'rgb(1, 2, 3)' } });
    const inline = { width: 31 };
    expect(StyleSheet([lazy.a, [null, false, [lazy.b, inline]], undefined])).toEqual(
      library([eager.a, [null, false, [eager.b, inline]], undefined]),
    );
    // A style not made by `create` stays inline; the later entry wins, as in the library.
    expect(StyleSheet([lazy.a, { marginLeft: 9 }])).toEqual(library([eager.a, { marginLeft: 9 }]));
  });

  it('compiles a style once, however many elements draw with it', () => {
    const lazy = StyleSheet.create({ once: { borderTopWidth: 17 } });
    const create = jest.spyOn(library, 'create');
    StyleSheet(lazy.once);
    StyleSheet([lazy.once]);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  it('puts reset rules into the sheet at once', () => {
    StyleSheet.create({ body$raw: { margin: 3 } });
    expect(sheetText()).toMatch(/\.css-body-\w+\{margin:3px;\}/);
  });

  it('keeps the library’s other members', () => {
    expect(StyleSheet.flatten([{ width: 1 }, [{ height: 2 }]])).toEqual({ width: 1, height: 2 });
    expect(StyleSheet.hairlineWidth).toBe(1);
    expect(StyleSheet.absoluteFill).toBe(library.absoluteFill);
  });
});
