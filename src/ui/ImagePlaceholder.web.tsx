import type {
  ImagePlaceholder as NativeImagePlaceholder,
  ImagePlaceholderProps,
} from './ImagePlaceholder';
import { imagePlaceholderStyles } from './imagePlaceholderStyle';
import StyleSheet from './lazyStyleSheet.web';
import { colors } from './theme';

/**
 * The browser build's placeholder: the same page elements, classes and look as the views and the
 * activity indicator of the phones' placeholder draw through react-native-web, written as plain
 * elements. A home page shows a score of pictures at once, each with its placeholder, and the
 * library's view does layout, responder and ref work for every element of it, none of which a
 * still box with a spinner uses.
 */
export function ImagePlaceholder({ color = colors.brand, size = 'small' }: ImagePlaceholderProps) {
  const look = looks(size);
  return (
    <div {...look.placeholder} data-testid="custom-image-placeholder">
      <div {...look.plain}>
        <div
          role="progressbar"
          aria-valuemax={1}
          aria-valuemin={0}
          {...look.indicator}
          data-testid="custom-loading"
        >
          <div {...look.spinner}>
            <svg height="100%" viewBox="0 0 32 32" width="100%">
              <circle {...CIRCLE} style={{ stroke: color, opacity: 0.2 }} />
              <circle
                {...CIRCLE}
                style={{ stroke: color, strokeDasharray: 80, strokeDashoffset: 60 }}
              />
            </svg>
          </div>
        </div>
      </div>
    </div>
  );
}

ImagePlaceholder satisfies typeof NativeImagePlaceholder;

const CIRCLE = { cx: '16', cy: '16', fill: 'none', r: '14', strokeWidth: '4' } as const;

/**
 * The library view's own base rule, as react-native-web 0.21 defines it: the same declarations
 * under the same name give the same class, which the page's sheet holds once.
 */
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
});

/** The library's activity indicator: a centring box, and a square turning once every 0.75 s. */
const indicator = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  animation: {
    animationDuration: '0.75s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
  small: { width: 20, height: 20 },
  large: { width: 36, height: 36 },
});

/** The spinner's own centring on top of the indicator's. */
const centred = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

interface ElementLook {
  className: string;
  style?: Record<string, unknown>;
}

interface Looks {
  placeholder: ElementLook;
  plain: ElementLook;
  indicator: ElementLook;
  spinner: ElementLook;
}

/** The classes (and any inline style) the library gives an element drawn with these styles. */
function lookOf(style: unknown[]): ElementLook {
  const [className, inline] = StyleSheet(style) as [string, Record<string, unknown> | null];
  return inline ? { className, style: inline } : { className };
}

const made = new Map<'small' | 'large', Looks>();

/** Each size's looks, worked out on the first placeholder of that size. */
function looks(size: 'small' | 'large'): Looks {
  let found = made.get(size);
  if (!found) {
    found = {
      placeholder: lookOf([base.view$raw, false, imagePlaceholderStyles.placeholder]),
      plain: lookOf([base.view$raw, false, undefined]),
      indicator: lookOf([
        base.view$raw,
        false,
        [indicator.container, [centred.centred, undefined]],
      ]),
      spinner: lookOf([base.view$raw, false, [indicator[size], indicator.animation, false, false]]),
    };
    made.set(size, found);
  }
  return found;
}
