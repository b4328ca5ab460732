/**
 * The browser build's StyleSheet (metro.config.js puts it in place of react-native-web's own for
 * every module but this one): the library's, except that `create` leaves each style's compilation
 * to CSS classes, and the insertion of their rules into the page's style sheet, until an element
 * first draws with it, or until the browser is idle. The modules the start-up loads define several
 * hundred styles, most of them for screens and states the first screen never shows; the library
 * compiles them all while the modules run, before anything is drawn.
 *
 * An element's classes and inline styles are the library's own, from the same compiler: only the
 * moment a rule enters the sheet changes. Each rule sets one property, and the sheet keeps its
 * rules in the library's precedence groups whatever order they arrive in, so that moment changes
 * no element's computed style.
 */
import base from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Record<string, unknown>;

/** Styles handed to `create` that no element has drawn with yet. */
const waiting = new WeakSet<object>();

const isStyleObject = (style: unknown): style is object =>
  style !== null && typeof style === 'object';

/** The waiting styles in the order they were made, for the browser's idle time. */
const queue: object[] = [];
let next = 0;
let idleWorkAsked = false;

function compile(style: object): void {
  waiting.delete(style);
  base.create({ style });
}

/**
 * While the browser is idle, the waiting styles are compiled in the order they were made, a few
 * at a time, so that the screens drawn later find most of theirs ready.
 */
function compileWhenIdle(deadline: IdleDeadline): void {
  while (next < queue.length && deadline.timeRemaining() > 1) {
    const style = queue[next++];
    if (waiting.has(style)) compile(style);
  }
  if (next < queue.length) requestIdleCallback(compileWhenIdle);
  else {
    queue.length = 0;
    next = 0;
    idleWorkAsked = false;
  }
}

function create<T extends Styles>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (!isStyleObject(style) || (style as { $$css?: unknown }).$$css === true) continue;
    // Reset rules (`$raw` keys) are class rules of their own, meant to be in the sheet at once.
    if (key.includes('$raw')) base.create({ [key]: style });
    else {
      waiting.add(style);
      queue.push(style);
    }
  }
  if (!idleWorkAsked && queue.length > 0 && typeof requestIdleCallback === 'function') {
    idleWorkAsked = true;
    requestIdleCallback(compileWhenIdle);
  }
  return styles;
}

/** Compiles, once, each style of a style prop (nested arrays included) that is still waiting. */
function compileWaiting(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compileWaiting(item);
  } else if (isStyleObject(style) && waiting.has(style)) {
    compile(style);
  }
}

const resolve = (style: unknown, options?: object) => {
  compileWaiting(style);
  return base(style, options);
};

const StyleSheet = Object.assign(resolve, {
  absoluteFill: base.absoluteFill,
  absoluteFillObject: base.absoluteFillObject,
  compose: base.compose,
  create,
  flatten: base.flatten,
  getSheet: base.getSheet,
  hairlineWidth: base.hairlineWidth,
});

export default StyleSheet;
