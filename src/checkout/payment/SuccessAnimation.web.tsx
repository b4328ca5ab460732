import { StyleSheet } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { svgCssAnimation } from '@/ui/svgCssAnimation';

import type { SuccessAnimation as NativeSuccessAnimation } from './SuccessAnimation';
import {
  DRAW_MS,
  RING,
  ringProps,
  SUCCESS_LOOP_PAUSE_MS,
  SuccessFigure,
  TICK,
  tickProps,
} from './successFigure';

export { SUCCESS_LOOP_PAUSE_MS };

/** One run: the drawing, then the pause with the figure complete. */
const RUN_MS = DRAW_MS + SUCCESS_LOOP_PAUSE_MS;
/** Where in a run the ring is closed (two thirds of the drawing) and the tick drawn (its end). */
const ringDone = `${((DRAW_MS * 2) / 3 / RUN_MS) * 100}%`;
const tickDone = `${(DRAW_MS / RUN_MS) * 100}%`;

/**
 * A ring that draws itself around a tick, again after each pause; 80 × 80. In the browser a CSS
 * animation of the two dashes, which runs without any script.
 */
export function SuccessAnimation() {
  return (
    <SuccessFigure
      ring={<Circle {...ringProps} strokeDashoffset={RING} {...svgCssAnimation(styles.ring)} />}
      tick={<Path {...tickProps} strokeDashoffset={TICK} {...svgCssAnimation(styles.tick)} />}
    />
  );
}

SuccessAnimation satisfies typeof NativeSuccessAnimation;

const run = {
  animationDuration: `${RUN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// react-native-web turns `animationKeyframes` into CSS @keyframes rules.
const styles = StyleSheet.create({
  ring: {
    ...run,
    animationKeyframes: [
      {
        '0%': { strokeDashoffset: RING },
        [ringDone]: { strokeDashoffset: 0 },
        '100%': { strokeDashoffset: 0 },
      },
    ],
  } as object,
  tick: {
    ...run,
    animationKeyframes: [
      {
        '0%': { strokeDashoffset: TICK },
        [ringDone]: { strokeDashoffset: TICK },
        [tickDone]: { strokeDashoffset: 0 },
        '100%': { strokeDashoffset: 0 },
      },
    ],
  } as object,
});
