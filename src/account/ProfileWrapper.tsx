import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { $t } from '@/core/i18n/i18n';
import { CustomLoader } from '@/ui/CustomLoader';
import { Ionicons } from '@/ui/icons';
import { isAndroid } from '@/ui/platform';

import { useUserDetails, useUserNavigation } from './accountHooks';
import { ChangeCountryIcon } from './ChangeCountryIcon';
import { LoginScreen } from './LoginScreen';
import { Profile } from './Profile';

export const APP_VERSION_LABEL = 'v2.1.0';

/** The Profile tab's home: the sign-in prompt or the account menu, the store row, the version. */
export function ProfileWrapper() {
  const { user, loading } = useUserContext();
  const { navigationPush } = useCustomNavigation();
  const details = useUserDetails();
  const navigation = useUserNavigation();

  // Only a first load shows the loader; a reload keeps the menu on screen.
  if (loading || details.isLoading || navigation.isLoading) {
    return (
      <View style={styles.loader}>
        <CustomLoader />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces
      testID="profile-screen"
    >
      {user ? (
        <Profile
          userDetails={details.data}
          userNavigation={navigation.data}
          refetchUserDetails={details.refetch}
          refetchUserNavigation={navigation.refetch}
          userDetailsError={details.error}
          userNavigationError={navigation.error}
        />
      ) : (
        <LoginScreen />
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigationPush({ route: 'ChangeCountry', params: {} })}
      >
        <ChangeCountryIcon width={20} height={20} />
        <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
          {$t('MobileApp.Common.CountryLanguageCurrency')}
        </Text>
        <Ionicons name="chevron-forward-outline" size={20} color="#2C2C2C" />
      </Pressable>
      <Text style={[styles.version, { paddingBottom: isAndroid() ? 0 : 40 }]}>
        {APP_VERSION_LABEL}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, minHeight: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EAEAEA',
  },
  rowText: { flex: 1, fontSize: 15, color: '#2C2C2C' },
  version: { marginTop: 'auto', paddingTop: 16, textAlign: 'center', color: '#6E6E6E' },
});
