import { Circle, Path, Svg } from '@/ui/drawing';
import { colors } from '@/ui/theme';

export interface SearchCategoryIconProps {
  width?: number;
  height?: number;
  color?: string;
  focused?: boolean;
}

/** The search tab's icon: list lines beside a magnifier, its lens filled when the tab is focused. */
export function SearchCategoryIcon({
  width = 25,
  height = 24,
  color = '#6E6E6E',
  focused = false,
}: SearchCategoryIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 25 24"
      fill="none"
      testID="search-category-icon"
    >
      <Path
        d="M2.7 6h4M2.7 13h4M2.7 21h19M20.1 13.4l2.6 2.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={15.55}
        cy={8.85}
        r={5.85}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={focused ? colors.brand : 'none'}
      />
    </Svg>
  );
}
