import type { ComponentProps } from 'react';

import { Ionicons } from '@/ui/icons';

export type TabBarIconProps = ComponentProps<typeof Ionicons>;

/** A tab's glyph, pulled 3 down into the bar. */
export function TabBarIcon({ style, ...props }: TabBarIconProps) {
  return <Ionicons size={28} style={[{ marginBottom: -3 }, style]} {...props} />;
}
