/**
 * @jest-environment jsdom
 */
import library from 'react-native-web/dist/exports/StyleSheet/index.js';

import StyleSheet from './lazyStyleSheet.web';

/**
 * Read anew at each call, because the sheet's text grows as styles are compiled.
 */
const sheetText = () => StyleSheet.getSheet().textContent;

describe('the browser StyleSheet', () => {
  it('puts a style into the page sheet when an element first draws with it, as the library would', () => {
    const lazy = StyleSheet.create({ box: { paddingTop: 13, backgroundColor: '#123457' } });
    // These absence checks must come before `library.create` below: both StyleSheets write to one
    // sheet, and the library inserts its rules at once.
    expect(sheetText()).not.toContain('rgba(18,52,87,1.00)');
    expect(sheetText()).not.toContain('padding-top:13px');

    const props = StyleSheet([lazy.box]);
    // The library's own StyleSheet, given an equal style, hands an element the same classes.
    const eager = library.create({ box: { paddingTop: 13, backgroundColor: '#123457' } });
    expect(props).toEqual(library([eager.box]));
    // The result is a pair of class names and inline style. The second part is null because both
    // properties were compiled into classes.
    expect(props).toEqual([expect.stringMatching(/\S/), null]);
    expect(sheetText()).toContain('background-color:rgba(18,52,87,1.00)');
    expect(sheetText()).toContain('padding-top:13px');
  });

  it('resolves nested, empty and plain inline entries as the library does', () => {
    const lazy = StyleSheet.create({ a: { marginLeft: 7 }, b: { color: 'rgb(1, 2, 3)' } });
    const eager = library.create({ a: { marginLeft: 7 }, b: { color: 'rgb(1, 2, 3)' } });
    const inline = { width: 31 };
    // The lazy side has to find `a` and `b` at different depths and compile them before resolving.
    // Null, false and undefined are passed over, and `inline` was never waiting, so it stays an
    // inline style.
    expect(StyleSheet([lazy.a, [null, false, [lazy.b, inline]], undefined])).toEqual(
      library([eager.a, [null, false, [eager.b, inline]], undefined]),
    );
    // A style not made by `create` stays inline; the later entry wins, as in the library.
    expect(StyleSheet([lazy.a, { marginLeft: 9 }])).toEqual(library([eager.a, { marginLeft: 9 }]));
  });

  it('compiles a style once, however many elements draw with it', () => {
    const lazy = StyleSheet.create({ once: { borderTopWidth: 17 } });
    // The spy sees the compilation because the lazy sheet looks up `create` on the library object
    // at each call. The first draw takes the style off the waiting set, so the second, though
    // wrapped in an array, compiles nothing.
    const create = jest.spyOn(library, 'create');
    StyleSheet(lazy.once);
    StyleSheet([lazy.once]);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  it('puts reset rules into the sheet at once', () => {
    // A key containing `$raw` goes straight to the library, so no draw is needed before the rule
    // shows up.
    StyleSheet.create({ body$raw: { margin: 3 } });
    expect(sheetText()).toMatch(/\.css-body-\w+\{margin:3px;\}/);
  });

  describe('in the browser’s idle time', () => {
    // Collects the callbacks the module asks to run when idle, so a test decides when each period
    // happens and how long it lasts.
    const idle: IdleRequestCallback[] = [];
    let fresh: typeof StyleSheet;
    let freshLibrary: typeof library;
    beforeEach(() => {
      idle.length = 0;
      window.requestIdleCallback = (callback) => idle.push(callback);
      // The queue, its position and the asked flag live at module level, so each test needs a new
      // copy. Both modules load in one isolated registry, which makes `freshLibrary` the very
      // object `fresh` compiles with and lets a spy on it see those calls.
      jest.isolateModules(() => {
        fresh = jest.requireActual('./lazyStyleSheet.web').default;
        freshLibrary = jest.requireActual(
          'react-native-web/dist/exports/StyleSheet/index.js',
        ).default;
      });
    });
    afterEach(() => {
      // @ts-expect-error the test environment has none of its own
      delete window.requestIdleCallback;
    });
    /** An idle period with time for `styles` styles. */
    const idlePeriod = (styles: number): IdleDeadline => {
      // The module goes on while more than 1 ms remains, so each 10 admits one style and 0 ends
      // the period. With `styles` at 1, the first call answers 10 and the second 0.
      let left = styles;
      return { didTimeout: false, timeRemaining: () => (left-- > 0 ? 10 : 0) };
    };
    const freshSheet = () => fresh.getSheet().textContent;

    it('compiles the waiting styles in the order they were made, as far as each period allows', () => {
      fresh.create({ a: { marginTop: 41 }, b: { marginTop: 42 } });
      fresh.create({ c: { marginTop: 43 } });
      // Two `create` calls share one request, as the flag set by the first stays up until the
      // queue is empty.
      expect(idle).toHaveLength(1);
      expect(freshSheet()).not.toMatch(/margin-top:4[123]px/);

      idle.shift()!(idlePeriod(1));
      expect(freshSheet()).toContain('margin-top:41px');
      expect(freshSheet()).not.toMatch(/margin-top:4[23]px/);
      // The rest waits for the next idle period.
      expect(idle).toHaveLength(1);
      // Time for five is more than the two styles left; the loop ends with the queue, which is
      // then reset and asks for no further period.
      idle.shift()!(idlePeriod(5));
      expect(freshSheet()).toContain('margin-top:42px');
      expect(freshSheet()).toContain('margin-top:43px');
      expect(idle).toHaveLength(0);

      // Styles made later ask for idle time again.
      fresh.create({ d: { marginTop: 44 } });
      // Fails if the asked flag is not lowered when the queue runs out, as later styles would then
      // wait for a draw alone.
      expect(idle).toHaveLength(1);
    });

    it('skips a style an element has drawn with in the meantime, and draws as the library would', () => {
      const lazy = fresh.create({ a: { marginTop: 45 }, b: { marginTop: 46 } });
      // Drawing `b` compiles it but leaves it in the queue, so the idle pass meets both styles and
      // has to skip this one.
      const drawn = fresh(lazy.b);
      const create = jest.spyOn(freshLibrary, 'create');
      idle.shift()!(idlePeriod(5));
      expect(create).toHaveBeenCalledTimes(1);
      // Compiled styles are handed over under the key `style`, whatever name they had in `create`.
      expect(create).toHaveBeenCalledWith({ style: lazy.a });
      create.mockRestore();
      expect(fresh(lazy.b)).toEqual(drawn);
      expect(fresh(lazy.a)).toEqual(library(library.create({ a: { marginTop: 45 } }).a));
    });
  });

  it('keeps the library’s other members', () => {
    expect(StyleSheet.flatten([{ width: 1 }, [{ height: 2 }]])).toEqual({ width: 1, height: 2 });
    expect(StyleSheet.hairlineWidth).toBe(1);
    // `toBe` asks for the same object, not an equal copy.
    expect(StyleSheet.absoluteFill).toBe(library.absoluteFill);
  });
});
