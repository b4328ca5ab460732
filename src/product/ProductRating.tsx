import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/icons';

import { starKinds } from './productText';

const GLYPHS = { full: 'star', half: 'star-half-outline', empty: 'star-outline' } as const;

/** Five stars for a rating: full, half or empty by the rating's fraction. */
export const ProductRating = memo(function ProductRating({ rating }: { rating?: number | null }) {
  return (
    <View style={styles.row} accessibilityLabel={`rating ${starKinds(rating).join(' ')}`}>
      {starKinds(rating).map((kind, index) => (
        <Ionicons
          // The five places never move.
          key={index}
          name={GLYPHS[kind]}
          size={kind === 'full' ? 18 : 16}
          color="#FFAB00"
          testID={`star-${kind}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
