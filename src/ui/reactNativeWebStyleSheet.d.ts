/** The library's StyleSheet module as the browser build's own StyleSheet wraps it. */
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  interface WebStyleSheet {
    /** The style prop's class names and inline style, as the DOM props take them. */
    (style: unknown, options?: object): unknown;
    absoluteFill: object;
    absoluteFillObject: object;
    compose(style1: unknown, style2: unknown): unknown;
    create<T extends Record<string, unknown>>(styles: T): T;
    flatten(...styles: unknown[]): Record<string, unknown>;
    getSheet(): { id: string; textContent: string };
    hairlineWidth: number;
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}

/** Whether an element is drawn inside a text: react-native-web's texts say so to their children. */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext.js' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

/** react-native-web's text, which the browser build's own text hands every text it does not draw. */
declare module 'react-native-web/dist/exports/Text/index.js' {
  import type { Text as NativeText } from 'react-native';

  const Text: typeof NativeText;
  export default Text;
}
