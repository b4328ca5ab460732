import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CustomLoaderEmblem as NativeCustomLoaderEmblem } from './CustomLoaderEmblem';
import {
  DASH,
  EMBLEM,
  EMBLEM_SIZE,
  EMBLEM_VIEW_BOX,
  LIGHT_TINT,
  TRACE_MS,
  type EmblemProps,
} from './customLoaderFigure';
import { svgCssAnimation } from './svgCssAnimation';
import { colors } from './theme';

/**
 * The emblem traced in the brand colour over its light outline, again and again: a CSS animation
 * of the outline's dash, which the browser runs without any script.
 */
export function CustomLoaderEmblem({ running }: EmblemProps) {
  return (
    <Svg
      width={EMBLEM_SIZE}
      height={EMBLEM_SIZE}
      viewBox={EMBLEM_VIEW_BOX}
      fill="none"
      testID="custom-loader"
    >
      <Path d={EMBLEM} stroke={LIGHT_TINT} strokeWidth={2} />
      <Path
        d={EMBLEM}
        stroke={colors.brand}
        strokeWidth={2}
        strokeDasharray={DASH}
        strokeDashoffset={DASH}
        {...svgCssAnimation(running ? styles.trace : undefined)}
      />
    </Svg>
  );
}

CustomLoaderEmblem satisfies typeof NativeCustomLoaderEmblem;

// react-native-web turns `animationKeyframes` into a CSS @keyframes rule.
const styles = StyleSheet.create({
  trace: {
    animationKeyframes: [{ from: { strokeDashoffset: DASH }, to: { strokeDashoffset: -DASH } }],
    animationDuration: `${TRACE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
