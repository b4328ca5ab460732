/*
 * Line-drawn SVG icons for the payment groups. They share one set of stroke settings and differ in
 * their paths; the caller's color goes to the strokes, and width and height scale the drawing
 * through each icon's viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PaymentIconProps {
  width?: number;
  height?: number;
  /**
   * Stroke color; each icon falls back to its own default when this is left out, while the payment
   * list passes the brand color or grey.
   */
  color?: string;
}

/**
 * `as const` keeps "round" and "none" as literal types, which the typed SVG props need when this
 * is spread. Without fill "none" the open paths would be filled black, the SVG default.
 */
const line = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Two arcs with arrow heads running opposite ways: money passing between two parties. */
export function BankTransferPaymentIcon({
  width = 24,
  height = 24,
  color = '#F04D24',
}: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" testID="bank-transfer-icon">
      <Path d="M4 10.5a8 8 0 0 1 14.5-4.5" stroke={color} {...line} />
      <Path d="M18.8 2.5v3.8H15" stroke={color} {...line} />
      <Path d="M20 14.5a8 8 0 0 1-14.5 4.5" stroke={color} {...line} />
      <Path d="M5.2 22.5v-3.8H9" stroke={color} {...line} />
    </Svg>
  );
}

/** A hand passing a banknote marked with a circle. */
export function CashPaymentIcon({ width = 24, height = 24, color = '#F04D24' }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" testID="cash-icon">
      <Rect x={6} y={3} width={15} height={9} rx={1.5} stroke={color} {...line} />
      <Circle cx={13.5} cy={7.5} r={2} stroke={color} {...line} />
      <Path d="M2 15.5h3.5l4 2.5h4.5a1.5 1.5 0 0 1 0 3H9" stroke={color} {...line} />
      <Path d="M14 21l5.5-3.5a1.5 1.5 0 0 0-1.5-2.5l-3 1.5" stroke={color} {...line} />
      <Path d="M2 22h3.5" stroke={color} {...line} />
    </Svg>
  );
}

/** A bank card with a small circled check mark at its top right. */
export function OnlinePaymentIcon({
  width = 24,
  height = 24,
  color = '#F04D24',
}: PaymentIconProps) {
  // The circle reaches x = 20 + 4 + 0.75 (half the stroke) = 24.75, past a box 24 wide, so the box
  // runs from -2 to 26. At the default size the drawing is therefore scaled by 24/28.
  return (
    <Svg width={width} height={height} viewBox="-2 0 28 24" testID="online-icon">
      <Path
        d="M15 6H2.5A1.5 1.5 0 0 0 1 7.5v11A1.5 1.5 0 0 0 2.5 20h17a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke={color}
        {...line}
      />
      <Path d="M1 10.5h12M4.5 16.5h3" stroke={color} {...line} />
      <Circle cx={20} cy={5.5} r={4} stroke={color} {...line} />
      <Path d="M18.3 5.6l1.2 1.2 2.2-2.4" stroke={color} {...line} />
    </Svg>
  );
}

/** A card turned on its corner above a base line. */
export function POSPaymentIcon({ width = 24, height = 24, color = '#F04D24' }: PaymentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" testID="pos-icon">
      <Path
        d="M3.5 12.5l7-7a1.5 1.5 0 0 1 2.1 0l6.9 6.9a1.5 1.5 0 0 1 0 2.1l-3.5 3.5"
        stroke={color}
        {...line}
      />
      <Path d="M6.5 9.5l7.4 7.4M9 7l7.4 7.4" stroke={color} {...line} />
      <Path d="M2 21.5h20" stroke={color} {...line} />
    </Svg>
  );
}
