/*
 * Draws a fixed line icon as SVG shapes; the caller sets only its size and colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface ChangeCountryIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A globe behind a location marker (upper left) and a euro coin (lower right). */
export function ChangeCountryIcon({
  width = 24,
  height = 24,
  color = '#2c2c2c',
}: ChangeCountryIconProps) {
  // Shared by all five shapes, so one colour drives the whole icon. Stroke width stays out because
  // it differs per shape, from 1 to 2.
  const line = {
    stroke: color,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  // Coordinates are in a 24-unit box: at 48 by 48 a 1.5 stroke comes out 3 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        {...line}
        strokeWidth={1.5}
        d="M11 3.1A9 9 0 1 1 3.1 13M12.5 3.2c1.6 2 2.5 4.7 2.5 7.8M21 12h-4.5M11 21c-1.5-2-2.4-4.6-2.5-7.5"
      />
      <Path {...line} strokeWidth={1.5} d="M6 11.5S2 8 2 5.5a4 4 0 0 1 8 0C10 8 6 11.5 6 11.5Z" />
      <Circle {...line} strokeWidth={2} cx={6} cy={5.5} r={0.6} />
      <Circle {...line} strokeWidth={1.25} cx={18} cy={18} r={4} />
      <Path {...line} strokeWidth={1} d="M19.4 16.4a2 2 0 1 0 0 3.2M16 17.5h2.4M16 18.6h2.4" />
    </Svg>
  );
}
