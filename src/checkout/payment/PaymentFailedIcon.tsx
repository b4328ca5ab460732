import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export interface PaymentFailedIconProps {
  width?: number;
  color?: string;
}

/** A shopping cart: handle, basket and wheels. */
const CART =
  'M40 90H170Q198 90 204 118L216 190H920Q958 190 950 228L888 540Q880 580 840 580H300L316 660H860V740H300Q262 740 254 702L150 170H40Z' +
  'M380 880A62 62 0 1 1 380 879.9ZM780 880A62 62 0 1 1 780 879.9Z';
/** The cross, cut out of the basket. */
const CROSS =
  'M452 262L540 350L628 262L684 318L596 406L684 494L628 550L540 462L452 550L396 494L484 406L396 318Z';

/** A shopping cart with a cross in its basket, as wide as it is high. */
export function PaymentFailedIcon({ width = 24, color = colors.brand }: PaymentFailedIconProps) {
  return (
    <Svg width={width} height={width} viewBox="-10 0 1010 1000" testID="payment-failed-icon">
      <Path d={`${CART}${CROSS}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
