import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isAL, isXK } from '@/core/country/countryState';
import { ClipPath, Defs, G, Path, Rect, Svg } from '@/ui/drawing';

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

/**
 * The mall's letters as strokes on a 24-unit line: capitals from 6 to 20, small letters from 10,
 * each drawn from its own left edge, with its advance.
 */
const letters: Record<string, { width: number; d: string }> = {
  R: { width: 10, d: 'M1 20V6h4.5a4 4 0 0 1 0 8H1m4.5 0L9.5 20' },
  e: { width: 10, d: 'M1 15h8a4 4 0 1 0-1.2 3.6' },
  z: { width: 9, d: 'M1 10h7L1 20h7' },
  o: { width: 10, d: 'M5 10.5a4.5 4.5 0 1 0 0.01 0Z' },
  v: { width: 9.5, d: 'M0.8 10l3.95 10 3.95-10' },
  i: { width: 3.5, d: 'M1.75 11v9M1.75 6.6v0.2' },
  d: { width: 10.5, d: 'M9.3 6v14M9.3 15a4.2 4.2 0 1 0 0 0.01' },
  I: { width: 4.5, d: 'M0.5 6h3.5M2.25 6v14M0.5 20h3.5' },
};

const LETTER_GAP = 1.6;
const NAME = 'RezovidIvod';

/** Where each letter of the name starts, and the width of the whole name. */
const placed = (() => {
  let at = 0;
  const list = [...NAME].map((char, index) => {
    const letter = { key: `${char}${index}`, x: at, d: letters[char].d };
    at += letters[char].width + LETTER_GAP;
    return letter;
  });
  return { list, width: at - LETTER_GAP };
})();

// The wordmark: the mall's name in white strokes, set after the emblem and fitted to `width`.
const wordmark = (x: number, width: number) => {
  const scale = Math.min(1.2, width / placed.width);
  return (
    <G transform={`translate(${x} ${12 - 13 * scale}) scale(${scale})`}>
      {placed.list.map((letter) => (
        <Path
          key={letter.key}
          transform={`translate(${letter.x} 0)`}
          d={letter.d}
          fill="none"
          stroke={white}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
};

/** The store's logo, white for the brand-coloured header. */
export function RezovidIvodLogo() {
  return (
    <View testID="store-logo" accessible accessibilityRole="image" accessibilityLabel={NAME}>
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
          {wordmark(30, 134)}
        </G>
      </Svg>
    );
  }
  if (isAL()) {
    return (
      <Svg width={167} height={24} viewBox="0 0 167 24" testID="logo-AL">
        {emblem}
        {wordmark(30, 134)}
      </Svg>
    );
  }
  return (
    <Svg width={180} height={24} viewBox="0 0 180 24" testID="logo-MK">
      {emblem}
      {wordmark(30, 134)}
    </Svg>
  );
}
