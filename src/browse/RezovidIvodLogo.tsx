import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { isAL, isXK } from '@/core/country/countryState';

const white = '#fff';

// The emblem: a shopping bag with the store's initial cut out of it.
const emblem = (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    fill={white}
    d="M4 6h16l-1.5 18h-13L4 6Zm4 0a4 4 0 0 1 8 0h-2a2 2 0 0 0-4 0H8Zm1 5v9h2v-3h1.2l2 3h2.3l-2.2-3.3A2.9 2.9 0 0 0 12.4 11H9Zm2 2v2h1.4a1 1 0 0 0 0-2H11Z"
  />
);

// The wordmark, drawn as blocks of the letters' strokes.
const wordmark = (x: number, width: number) => (
  <Path
    fill={white}
    d={`M${x} 8h${width}v3H${x}Zm0 5h${width * 0.7}v3H${x}Zm0 5h${width}v3H${x}Z`}
  />
);

/** The store's logo, white for the brand-coloured header. */
export function RezovidIvodLogo() {
  return (
    <View testID="store-logo" accessibilityLabel="RezovidIvod">
      {drawingOfStore()}
    </View>
  );
}

function drawingOfStore(): ReactNode {
  if (isXK()) {
    return (
      <Svg width={167} height={24} viewBox="0 0 167 24" testID="logo-XK">
        <Defs>
          <ClipPath id="logo-clip">
            <Rect width={167} height={24} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#logo-clip)">
          {emblem}
          {wordmark(30, 137)}
        </G>
      </Svg>
    );
  }
  if (isAL()) {
    return (
      <Svg width={167} height={24} viewBox="0 0 167 24" testID="logo-AL">
        {emblem}
        {wordmark(30, 130)}
      </Svg>
    );
  }
  return (
    <Svg width={180} height={24} viewBox="0 0 180 24" testID="logo-MK">
      {emblem}
      {wordmark(30, 150)}
    </Svg>
  );
}
