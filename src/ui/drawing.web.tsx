import { createElement, type ComponentProps, type ReactNode } from 'react';
import type * as Library from 'react-native-svg';

import type * as Phones from './drawing';

/**
 * The browser build's drawing elements for the app's own still drawings (the header's logo, the
 * search tab's icon): the page's own SVG elements, with the attributes the vector library would
 * set on them. The library draws each element through react-native-web's element factory, with
 * its responder, style and ref work; these drawings use none of that, and the logo alone has a
 * score of elements in the commit that draws the first screen.
 *
 * Only what these drawings use is here: plain attributes, a string transform, `testID`.
 */
type DrawingProps = Record<string, unknown> & { testID?: string; children?: ReactNode };

function element<P>(tag: string) {
  function Drawn({ testID, ...attributes }: DrawingProps) {
    return createElement(
      tag,
      testID === undefined ? attributes : { ...attributes, 'data-testid': testID },
    );
  }
  Drawn.displayName = tag;
  return Drawn as unknown as (props: P) => ReactNode;
}

export const Svg = element<ComponentProps<typeof Library.Svg>>('svg');
export const G = element<ComponentProps<typeof Library.G>>('g');
export const Path = element<ComponentProps<typeof Library.Path>>('path');
export const Rect = element<ComponentProps<typeof Library.Rect>>('rect');
export const Circle = element<ComponentProps<typeof Library.Circle>>('circle');
export const Defs = element<ComponentProps<typeof Library.Defs>>('defs');
export const ClipPath = element<ComponentProps<typeof Library.ClipPath>>('clipPath');

({ Svg, G, Path, Rect, Circle, Defs, ClipPath }) satisfies Record<keyof typeof Phones, unknown>;
