import type {
  ImagePlaceholder as NativeImagePlaceholder,
  ImagePlaceholderProps,
} from './ImagePlaceholder';
import { imagePlaceholderStyles } from './imagePlaceholderStyle';
import StyleSheet from './lazyStyleSheet.web';
import { libraryRules, lookOf, type ElementLook } from './libraryLook.web';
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

interface Looks {
  placeholder: ElementLook;
  plain: ElementLook;
  indicator: ElementLook;
  spinner: ElementLook;
}

const made = new Map<'small' | 'large', Looks>();

/** Each size's looks, worked out on the first placeholder of that size. */
function looks(size: 'small' | 'large'): Looks {
  let found = made.get(size);
  if (!found) {
    found = {
      placeholder: lookOf([libraryRules.view$raw, false, imagePlaceholderStyles.placeholder]),
      plain: lookOf([libraryRules.view$raw, false, undefined]),
      indicator: lookOf([
        libraryRules.view$raw,
        false,
        [indicator.container, [centred.centred, undefined]],
      ]),
      spinner: lookOf([
        libraryRules.view$raw,
        false,
        [indicator[size], indicator.animation, false, false],
      ]),
    };
    made.set(size, found);
  }
  return found;
}
