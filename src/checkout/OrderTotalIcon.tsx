import Svg, { Path } from 'react-native-svg';

export interface OrderTotalIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A tilted ticket with two short dashes across it. */
export function OrderTotalIcon({
  width = 24,
  height = 24,
  color = '#F04D24',
}: OrderTotalIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Path
        d="M12.6 0.6 19.4 7.4c.5.5.5 1.3 0 1.8l-1.7 1.7a2 2 0 0 0-2.8 2.8l-1.7 1.7c-.5.5-1.3.5-1.8 0L4.6 8.6c-.5-.5-.5-1.3 0-1.8l1.7-1.7a2 2 0 0 0 2.8-2.8l1.7-1.7c.5-.5 1.3-.5 1.8 0Zm-.9 1.6-1.1 1.1a3.5 3.5 0 0 1-4.3 4.3L5.2 8.7l6.1 6.1 1.1-1.1a3.5 3.5 0 0 1 4.3-4.3l1.1-1.1-6.1-6.1Z"
        fill={color}
      />
      <Path d="M9.2 6.8l1-1 1.1 1.1-1 1-1.1-1.1Zm2 2 1-1 1.1 1.1-1 1-1.1-1.1Z" fill={color} />
      <Path d="M0 17.5h8V19H0z" fill={color} />
    </Svg>
  );
}
