import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

export interface SheetButton {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
}

/**
 * The buttons of a sheet page: Delete all on the all-filters page; elsewhere Delete (unless left
 * out) and Apply.
 */
export function sheetButtons(page: {
  isAllFilters: boolean;
  onDeleteAll: () => void;
  deleteAllDisabled: boolean;
  showDelete: boolean;
  onDelete: () => void;
  onApply: () => void;
  applyDisabled: boolean;
}): SheetButton[] {
  if (page.isAllFilters) {
    return [
      {
        title: $t('MobileApp.CatalogPage.DeleteAllFilters'),
        onPress: page.onDeleteAll,
        disabled: page.deleteAllDisabled,
      },
    ];
  }
  const apply = {
    title: $t('MobileApp.Common.Apply'),
    onPress: page.onApply,
    disabled: page.applyDisabled,
  };
  if (!page.showDelete) return [apply];
  return [{ title: $t('MobileApp.Common.Delete'), onPress: page.onDelete, outlined: true }, apply];
}

/** The title of a sheet page: plain, or with a back arrow when `onBack` is given. */
export function SheetTitle({ text, onBack }: { text: string; onBack?: () => void }) {
  if (!onBack) return <Text style={styles.title}>{text}</Text>;
  return (
    <Pressable
      style={styles.back}
      onPress={onBack}
      accessibilityRole="button"
      testID="filter-sheet-back"
    >
      <Ionicons name="chevron-back" size={24} color="#000000" />
      <Text style={styles.title}>{text}</Text>
    </Pressable>
  );
}

/** The bottom sheet of the filters: a title, one page in a scroll area, the buttons at its foot. */
export function FilterSheet({
  visible,
  onClose,
  title,
  buttons,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  title: ReactNode;
  buttons: SheetButton[];
  children: ReactNode;
}) {
  return (
    <CustomModal visible={visible} onClose={onClose} title={title} maxHeight={550}>
      <View testID="filter-sheet">
        <ScrollView style={styles.body} overScrollMode="never" bounces={false}>
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <CustomButton
              key={button.title}
              title={button.title}
              onPress={button.onPress}
              disabled={button.disabled}
              style={[
                styles.button,
                button.outlined ? styles.outlined : styles.filled,
                button.disabled && styles.half,
              ]}
              textStyle={button.outlined ? styles.outlinedText : styles.filledText}
            />
          ))}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { maxHeight: 400, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.brand },
  outlined: {
    maxWidth: '50%',
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: '#FFFFFF',
  },
  half: { opacity: 0.5 },
  filledText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  outlinedText: { color: colors.brand, fontSize: 16, fontWeight: '600' },
});
