import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubCategoriesRecord } from '@/browse/catalog/catalogService';
import { useSubCategories } from '@/browse/catalog/useCatalogQueries';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { SheetEntry } from './navigationStack';

export interface SubcategoriesModalProps {
  currentCategoryId?: number;
  currentCategoryName?: string;
  handleForwardPress: (id?: number, name?: string) => void;
  onSelectCategory: (id: number | undefined, name: string) => void;
  stackLength: number;
  setParentCategory: (parentCategoryId?: number, parentCategoryName?: string) => void;
}

/** The categories page of both filter sheets: pick a category, or go down into one. */
export const SubcategoriesModal = memo(function SubcategoriesModal({
  currentCategoryId,
  currentCategoryName,
  handleForwardPress,
  onSelectCategory,
  stackLength,
  setParentCategory,
}: SubcategoriesModalProps) {
  const query = useSubCategories(currentCategoryId || undefined);
  const answer = query.data as SubCategoriesRecord | null | undefined;
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);

  useEffect(() => {
    setParentCategory(answer?.ParentCategoryId, answer?.ParentCategoryName);
  }, [answer, setParentCategory]);

  const pick = useCallback(
    (id: number | undefined, name: string) => {
      setHighlighted((current) => (current === id ? undefined : id));
      onSelectCategory(id, name);
    },
    [onSelectCategory],
  );

  if (query.isLoading && currentCategoryId) {
    return <ActivityIndicator size="small" color={colors.brand} />;
  }
  if (query.isError) return <Text>{(query.error as Error | null)?.message}</Text>;

  const subCategories = answer?.SubCategories ?? [];
  return (
    <View style={styles.column} testID="categories-page">
      {stackLength > 1 ? (
        <CategoryRow
          label={$t('MobileApp.Common.All')}
          highlighted={highlighted !== undefined && highlighted === currentCategoryId}
          onPress={() => pick(currentCategoryId, currentCategoryName ?? '')}
        />
      ) : null}
      {currentCategoryId != null && subCategories.length > 0 ? (
        subCategories.map((category) => (
          <CategoryRow
            key={category.Id}
            label={category.Name}
            highlighted={highlighted === category.Id}
            onPress={() => pick(category.Id, category.Name)}
            onForward={
              (isXK() ? category.HasChildCategory : category.HaveSubCategories)
                ? () => handleForwardPress(category.Id, category.Name)
                : undefined
            }
          />
        ))
      ) : (
        <Text>{$t('MobileApp.CatalogPage.NoCategories')}</Text>
      )}
    </View>
  );
});

function CategoryRow({
  label,
  highlighted,
  onPress,
  onForward,
}: {
  label: string;
  highlighted: boolean;
  onPress: () => void;
  onForward?: () => void;
}) {
  return (
    <View style={[styles.row, highlighted && styles.highlighted]}>
      <Pressable
        style={styles.pick}
        onPress={onPress}
        accessibilityRole="button"
        testID={`category-row-${label}`}
      >
        <Text style={styles.name}>{label}</Text>
      </Pressable>
      {onForward ? (
        <Pressable
          style={styles.forward}
          onPress={onForward}
          accessibilityRole="button"
          accessibilityLabel={`${label} >`}
          testID={`category-forward-${label}`}
        >
          <Ionicons name="chevron-forward" size={24} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  highlighted: { backgroundColor: '#EAEAEA' },
  pick: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
  name: { fontSize: 14, color: '#1A1A1A' },
  forward: { width: 96, alignItems: 'flex-end', paddingVertical: 6, paddingRight: 8 },
});

/** The categories page as a sheet's logic drives it. */
export function SheetCategoriesPage({
  logic,
  stackLength,
}: {
  logic: {
    currentCategory: SheetEntry;
    handleForwardPress: (id?: number, name?: string) => void;
    handleSelectCategory: (id: number | undefined, name: string) => void;
    setParentCategory: (parentCategoryId?: number, parentCategoryName?: string) => void;
  };
  stackLength: number;
}) {
  return (
    <SubcategoriesModal
      currentCategoryId={logic.currentCategory.categoryId}
      currentCategoryName={logic.currentCategory.categoryName}
      handleForwardPress={logic.handleForwardPress}
      onSelectCategory={logic.handleSelectCategory}
      stackLength={stackLength}
      setParentCategory={logic.setParentCategory}
    />
  );
}
