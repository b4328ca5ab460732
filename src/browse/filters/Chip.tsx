/*
 * Draws the chip row over a listing: placeholders while loading, chips after that, both in the
 * same slider layout. The chips know nothing of filters; they take a label, an icon, a lit flag
 * and a press handler, and the caller decides what these mean. Ordering is left to the caller as
 * well, through `activeFirst`, so the row keeps the order it is given.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomSlider, type SliderItemProps } from '@/ui/CustomSlider';
import { AntDesign, Ionicons } from '@/ui/icons';

/**
 * The empty string stands for a chip with no icon at all.
 */
export type ChipIcon = 'filter' | 'chevron-down' | '';

export interface ChipProps {
  Label: string;
  icon: ChipIcon;
  classes?: ViewStyle;
  isActive: boolean;
  onPress: () => void;
}

const DARK = '#1A1A1A';

/** One filter chip: the funnel alone, a label with a chevron, or a label alone. */
export const Chip = memo(function Chip({ Label, icon, classes, isActive, onPress }: ChipProps) {
  // Icon and text share this colour, which has to contrast with the fill chosen below: white on
  // dark when lit, dark on white otherwise.
  const tint = isActive ? '#FFFFFF' : DARK;
  const glyph =
    icon === 'filter' ? (
      <AntDesign name="filter" size={20} color={tint} />
    ) : icon === 'chevron-down' ? (
      <Ionicons name="chevron-down" size={14} color={tint} />
    ) : null;
  // The funnel chip gets an empty title, so its label lives on only as the accessibility label and
  // in the test id.
  return (
    <CustomButton
      title={icon === 'filter' ? '' : Label}
      accessibilityLabel={Label}
      onPress={onPress}
      style={[styles.chip, isActive ? styles.active : styles.inactive, classes]}
      textStyle={[styles.text, { color: tint }]}
      icon={glyph ? <View style={styles.icon}>{glyph}</View> : undefined}
      aria-selected={isActive}
      testID={`chip-${Label}`}
    />
  );
});

/** The placeholder of a chip while the listing loads. */
export const ChipSkeleton = memo(function ChipSkeleton({ classes }: { classes?: ViewStyle }) {
  return <View style={[styles.skeleton, classes]} testID="chip-skeleton" />;
});

/** A chip as the row lays it out. */
export interface ChipItem {
  Label: string;
  icon: ChipIcon;
  isActive: boolean;
  onPress: () => void;
}

/** Active chips first, each group kept in its order. */
export const activeFirst = <T extends { isActive: boolean }>(chips: readonly T[]): T[] => [
  ...chips.filter((chip) => chip.isActive),
  ...chips.filter((chip) => !chip.isActive),
];

const SlidChip = ({ classes, ...chip }: ChipItem & SliderItemProps) => (
  <Chip {...chip} classes={classes} />
);
const SlidSkeleton = ({ classes }: SliderItemProps) => <ChipSkeleton classes={classes} />;
/**
 * Built once, so the slider gets the same array on each render. The objects are empty since only
 * their number matters.
 */
const SKELETONS = Array.from({ length: 6 }, () => ({}));

/** The row of chips over a listing; six placeholders while its products load. */
export const ChipRow = memo(function ChipRow({
  chips,
  isLoading,
}: {
  chips: readonly ChipItem[];
  isLoading: boolean;
}) {
  return (
    <View style={styles.row} testID="filter-chips">
      {isLoading ? (
        <CustomSlider
          itemsPerPage={3.5}
          gap={12}
          marginBottom={0}
          data={SKELETONS}
          component={SlidSkeleton}
        />
      ) : (
        <CustomSlider
          itemsPerPage={3.5}
          gap={12}
          marginBottom={0}
          data={chips}
          component={SlidChip}
        />
      )}
    </View>
  );
});

/**
 * Chip and skeleton share a height of 32, so swapping one for the other does not change an item's
 * height. The negative margin lets the row run 16 past its container's content on both sides.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -16, marginBottom: 4 },
  chip: {
    height: 32,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  active: { backgroundColor: DARK, borderColor: DARK },
  inactive: { backgroundColor: '#FFFFFF', borderColor: '#d1d5db' },
  text: { fontSize: 14, fontWeight: '500' },
  icon: { marginLeft: 4 },
  skeleton: { width: 112, height: 32, borderRadius: 8, backgroundColor: '#f3f4f6' },
});
