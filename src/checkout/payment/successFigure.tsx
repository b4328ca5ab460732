import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/theme';

export const RING = 220; // about the ring's length (2π × 34)
export const TICK = 60;
export const DRAW_MS = 900;
/** The pause between two runs. */
export const SUCCESS_LOOP_PAUSE_MS = 2000;

/** The ring's drawing, less what the animation gives it (its dash offset). */
export const ringProps = {
  cx: 40,
  cy: 40,
  r: 34,
  stroke: colors.brand,
  strokeWidth: 4,
  fill: 'none',
  strokeDasharray: RING,
  strokeLinecap: 'round',
  transform: 'rotate(-90 40 40)',
} as const;

/** The tick's drawing, less its dash offset. */
export const tickProps = {
  d: 'M25 41L36 52L56 30',
  stroke: colors.brand,
  strokeWidth: 5,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeDasharray: TICK,
} as const;

/** The 80 × 80 figure: a light ring under the drawn ring and the tick. */
export function SuccessFigure({ ring, tick }: { ring: ReactNode; tick: ReactNode }) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="success-animation">
      <Circle cx={40} cy={40} r={34} stroke="#ffe5da" strokeWidth={4} fill="none" />
      {ring}
      {tick}
    </Svg>
  );
}
