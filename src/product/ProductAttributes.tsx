import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { ProductAttribute, SelectedAttributeIds } from './productTypes';
import { accessibleState } from '@/ui/accessibleState';

export interface ProductAttributesProps {
  attributes: readonly ProductAttribute[];
  onAttributeChange?: (attributeId: number, valueId: string, valueName: string) => void;
  selectedAttributeIds?: SelectedAttributeIds;
}

const NONE: SelectedAttributeIds = {};

/** One row of value buttons per attribute; a pick moves the highlight at once, then re-prices. */
export const ProductAttributes = memo(function ProductAttributes({
  attributes,
  onAttributeChange,
  selectedAttributeIds = NONE,
}: ProductAttributesProps) {
  // The component's own copy leads between a press and the page's new map.
  const [chosen, setChosen] = useState(selectedAttributeIds);
  const [given, setGiven] = useState(selectedAttributeIds);
  if (given !== selectedAttributeIds) {
    setGiven(selectedAttributeIds);
    setChosen(selectedAttributeIds);
  }
  return (
    <View style={styles.list}>
      {attributes.map((attribute) => (
        <View key={String(attribute.ProductAttributeId ?? attribute.Id)} style={styles.attribute}>
          <Text style={styles.heading}>{attribute.Name}</Text>
          <View style={styles.values}>
            {(attribute.Values ?? []).map((value) => {
              const selected = chosen[attribute.Id] === String(value.Id);
              const soldOut = (value.StockQuantity ?? 0) <= 0;
              return (
                <TouchableOpacity
                  key={value.Name}
                  accessibilityRole="button"
                  {...accessibleState({ selected, disabled: soldOut })}
                  disabled={soldOut}
                  style={[styles.value, selected && styles.selected, soldOut && styles.soldOut]}
                  onPress={() => {
                    setChosen((map) => ({ ...map, [attribute.Id]: String(value.Id) }));
                    onAttributeChange?.(attribute.Id, String(value.Id), value.Name);
                  }}
                  testID={`attribute-value-${value.Id}`}
                >
                  <Text
                    style={[
                      styles.label,
                      selected && styles.selectedLabel,
                      soldOut && styles.soldOutLabel,
                    ]}
                  >
                    {value.Name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 12 },
  attribute: { gap: 8 },
  heading: { fontSize: 16, color: colors.text },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  value: {
    borderWidth: 1,
    borderColor: '#d1d5db',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selected: { borderColor: '#F04D24' },
  soldOut: { opacity: 0.7 },
  label: { color: '#1f2937', fontSize: 14 },
  selectedLabel: { color: '#F04D24', fontWeight: '700' },
  soldOutLabel: { color: '#6b7280' },
});
