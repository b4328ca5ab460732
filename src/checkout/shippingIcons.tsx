import Svg, { Path } from 'react-native-svg';

export interface ShippingIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A delivery van from the side with three speed lines at its rear. */
export function ShippingIcon({ width = 24, height = 24, color = '#F04D24' }: ShippingIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" testID="shipping-icon">
      <Path
        fill={color}
        d="M11 8h12a1 1 0 0 1 1 1v3h4.2a1 1 0 0 1 .8.4l3.3 4.4a1 1 0 0 1 .2.6V23a1 1 0 0 1-1 1h-1.6a3.5 3.5 0 0 1-6.8 0h-6.2a3.5 3.5 0 0 1-6.8 0H9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1h2zm13 6v4h6.2L27.6 14H24zM14.5 22a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm13 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM1 11h5v2H1zm1 4h4v2H2zm1 4h3v2H3z"
      />
    </Svg>
  );
}

/** A shop front with a four-panel awning and a counter. */
export function PickupInStoreIcon({
  width = 24,
  height = 24,
  color = '#F04D24',
}: ShippingIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" testID="pickup-in-store-icon">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 4h21l3 8a3 3 0 0 1-2 2.8V27h1v2H4v-2h1V14.8A3 3 0 0 1 3 12l3-8zm1.4 2L5.1 12a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0h2a1 1 0 0 0 2 0L25.6 6H7.4zM7 15v12h4v-7h11v7h4V15a3 3 0 0 1-2-.8 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-1 .7zm6 7v5h7v-5h-7z"
      />
    </Svg>
  );
}

/** A parcel box in outline with a small four-petal mark at its lower right. */
export function PickupAtZentavo({ width = 25, height = 24, color = '#4B4B4B' }: ShippingIconProps) {
  const line = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" testID="pickup-at-zentavo-icon">
      <Path d="M3 7.5L12 3l9 4.5v8.5L12 20.5 3 16V7.5z" {...line} />
      <Path d="M3 7.5l9 4.5 9-4.5M12 12v8.5M7.5 5.2l9 4.6" {...line} />
      <Path
        fill={color}
        d="M20 17.5a1 1 0 0 1 1 1 1 1 0 0 1 1 1 1 1 0 0 1-1 1 1 1 0 0 1-1 1 1 1 0 0 1-1-1 1 1 0 0 1-1-1 1 1 0 0 1 1-1 1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}
