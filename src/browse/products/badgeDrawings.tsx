import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/theme';

export interface BadgeDrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A delivery truck: box, cab and two wheels, drawn in strokes. */
function TruckBody({ color, boxWidth }: { color: string; boxWidth: number }) {
  return (
    <>
      <Rect
        x={1}
        y={5}
        width={boxWidth}
        height={11}
        rx={1.5}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d={`M${boxWidth + 1} 9h3.6l3 3.4V16h-6.6z`}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={4} y={15.5} width={4} height={4} rx={2} fill={color} />
      <Rect x={boxWidth + 2.5} y={15.5} width={4} height={4} rx={2} fill={color} />
    </>
  );
}

/** The next-day delivery badge: a truck with "24" in its box. */
export function Truck24({ width = 24, height = 24, color = colors.brand }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="badge-truck-24">
      <TruckBody color={color} boxWidth={13} />
      <SvgText x={7.5} y={13.4} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        24
      </SvgText>
    </Svg>
  );
}

/** The two-day local-stock badge: a truck with "48", the figures always in the brand colour. */
export function Truck48({ width = 24, height = 24, color = colors.brand }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" testID="badge-truck-48">
      <TruckBody color={color} boxWidth={14} />
      <SvgText
        x={8}
        y={13.4}
        fontSize={7}
        fontWeight="bold"
        fill={colors.brand}
        textAnchor="middle"
      >
        48
      </SvgText>
    </Svg>
  );
}

/** The outlet badge: an open parcel box with its flaps up. */
export function OutletBox({ width = 24, height = 24, color = colors.brand }: BadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="badge-outlet">
      <Path
        d="M4 10h16v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M4 10l-2.5-4 8-2.5L12 10M20 10l2.5-4-8-2.5L12 10"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 14h4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
