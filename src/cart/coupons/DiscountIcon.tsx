/*
 * Draws a stroked outline, a slash and two filled dots as one vector icon in a single colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface DiscountIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The scalloped edge of the badge. */
const BADGE =
  'M10 .76L12 2.25L14.51 1.93L15.47 4.19L17.81 5.13L17.48 7.56L19.02 9.5L17.48 11.44L17.81 13.87' +
  'L15.47 14.81L14.51 17.07L12 16.75L10 18.24L8 16.75L5.49 17.07L4.53 14.81L2.19 13.87L2.52 11.44' +
  'L.98 9.5L2.52 7.56L2.19 5.13L4.53 4.19L5.49 1.93L8 2.25Z';
/**
 * The slash is symmetric about the centre of the 20 by 19 view box, (10, 9.5): 12.6 + 7.4 = 20 and
 * 5.9 + 13.1 = 19. The two dots mirror each other the same way.
 */
const SLASH = 'M12.6 5.9L7.4 13.1';

/** A coupon: a scalloped badge with a percent sign in it. */
export function DiscountIcon({ width = 24, height = 24, color = '#F04D24' }: DiscountIconProps) {
  // The view box keeps its proportions: at the default 24 by 24 the scale is the smaller of 24/20
  // and 24/19, so it fills 24 by 22.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none" testID="discount-icon">
      <Path d={BADGE} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d={SLASH} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7.6} cy={6.6} r={1.3} fill={color} />
      <Circle cx={12.4} cy={12.4} r={1.3} fill={color} />
    </Svg>
  );
}
