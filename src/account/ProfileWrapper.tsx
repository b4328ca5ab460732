import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { $t } from '@/core/i18n/i18n';
import { Ionicons } from '@/ui/icons';

// The profile tab's first screen; the account feature fills it in. The row that leads to the
// store, language and currency change is already here.
export function ProfileWrapper() {
  const { navigationPush } = useCustomNavigation();
  return (
    <View style={styles.page} testID="profile-screen">
      <Text style={styles.name}>ProfileWrapper</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigationPush({ route: 'ChangeCountry' })}
      >
        <Ionicons name="storefront-outline" size={22} color="#2C2C2C" />
        <Text style={styles.rowText}>{$t('MobileApp.Common.CountryLanguageCurrency')}</Text>
        <Ionicons name="chevron-forward-outline" size={20} color="#6E6E6E" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  name: { fontSize: 16, color: '#6E6E6E', textAlign: 'center', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EAEAEA',
  },
  rowText: { flex: 1, fontSize: 15, color: '#2C2C2C' },
});
