import type { ViewProps } from 'react-native';

/** One turn of a spinning icon. */
export const SPIN_TURN_MS = 1000;

/** An icon's endless turn: `start` sets it going from upright, `stop` puts it back upright. */
export interface Spin {
  start(): void;
  stop(): void;
  /** What `SpinView` draws the turn with; nothing for callers to read. */
  readonly style: unknown;
}

export interface SpinViewProps extends ViewProps {
  spin: Spin;
  /** Whether the view shows the turn; otherwise it stands upright. */
  turning: boolean;
}
