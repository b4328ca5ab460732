import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, Path, Rect } from 'react-native-svg';

export interface CardBrandIconProps {
  width?: number;
  height?: number;
}

/** The white card with rounded corners and a thin border that every brand mark stands on. */
function CardFace({
  width = 24,
  height = 24,
  testID,
  children,
}: CardBrandIconProps & { testID: string; children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 18" testID={testID}>
      <Rect
        x={0.25}
        y={0.25}
        width={27.5}
        height={17.5}
        rx={3.75}
        fill="#FFFFFF"
        stroke="#EAEAEA"
        strokeWidth={0.5}
      />
      {children}
    </Svg>
  );
}

/** Two overlapping circles, and their overlap in a colour of its own. */
function Circles({
  left,
  right,
  overlap,
  id,
}: {
  left: string;
  right: string;
  overlap: string;
  id: string;
}) {
  return (
    <>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={11.5} cy={9} r={5} />
        </ClipPath>
      </Defs>
      <Circle cx={11.5} cy={9} r={5} fill={left} />
      <Circle cx={16.5} cy={9} r={5} fill={right} />
      <Circle cx={16.5} cy={9} r={5} fill={overlap} clipPath={`url(#${id})`} />
    </>
  );
}

export function MaestroIcon(props: CardBrandIconProps) {
  return (
    <CardFace {...props} testID="maestro-icon">
      <Circles left="#EB001B" right="#0099DF" overlap="#6C6BBD" id="maestro-overlap" />
    </CardFace>
  );
}

export function MasterCardIcon(props: CardBrandIconProps) {
  return (
    <CardFace {...props} testID="mastercard-icon">
      <Circles left="#EB001B" right="#F79E1B" overlap="#FF5F00" id="mastercard-overlap" />
    </CardFace>
  );
}

/** The brand's word mark, drawn as four slanted strokes of its letters. */
export function VisaIcon(props: CardBrandIconProps) {
  return (
    <CardFace {...props} testID="visa-icon">
      <Path
        d="M5 6.2h1.6l1.1 5.2 2.3-5.2h1.6l-3.2 6.6H6.8L5 6.2zM12.3 6.2h1.5l-1.2 6.6h-1.5l1.2-6.6zM18.4 6.4a4 4 0 0 0-1.4-.3c-1.5 0-2.6.8-2.6 1.9 0 .8.8 1.3 1.4 1.6.6.3.8.5.8.8 0 .4-.5.6-1 .6a3.4 3.4 0 0 1-1.6-.4l-.2 1.2c.4.2 1.1.3 1.8.3 1.6 0 2.7-.8 2.7-2 0-.7-.4-1.2-1.3-1.6-.6-.3-.9-.5-.9-.8 0-.3.3-.5 1-.5.5 0 .9.1 1.2.2l.1-1zM21.6 6.2h-1.2c-.4 0-.6.1-.8.5l-2.3 6.1h1.6l.3-.9h2l.2.9H23l-1.4-6.6zm-1.9 4.3.8-2.3.5 2.3h-1.3z"
        fill="#15195A"
      />
    </CardFace>
  );
}

/** The mark of a stored card's brand ("VISA", "Maestro", "MasterCard"); none for other brands. */
export function CardBrandIcon({ brand, ...size }: CardBrandIconProps & { brand: string }) {
  switch (brand) {
    case 'VISA':
      return <VisaIcon {...size} />;
    case 'Maestro':
      return <MaestroIcon {...size} />;
    case 'MasterCard':
      return <MasterCardIcon {...size} />;
    default:
      return null;
  }
}
