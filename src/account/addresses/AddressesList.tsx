import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { Ionicons } from '@/ui/icons';
import { NoItems } from '@/ui/NoItems';
import { useSwipeHintFlag } from '@/ui/SwipeableRow';

import { useAddNewUserAddressGetAL, useUserAddresses } from '../accountHooks';
import { AccountList } from '../profile/AccountList';
import type { SavedAddress } from './addressFields';
import { AddressWrapper } from './AddressWrapper';

const BRAND = '#F04D24';
const keyOf = (address: SavedAddress) => String(address.Id);

/**
 * How a new address starts. XK opens the form empty. AL and MK open it with the store's blank
 * address, which carries the country and city lists: without it at hand the add entries stay
 * disabled, and when it failed to load they offer to load it again.
 */
function useAddEntry() {
  const xk = isXK();
  const { navigationPush } = useCustomNavigation();
  const blank = useAddNewUserAddressGetAL();
  const ready = xk || !!blank.data;
  const failed = !xk && !blank.data && !!blank.error && !blank.isFetching;
  const add = useCallback(() => {
    if (xk) navigationPush({ route: 'CreateOrUpdateAddress', params: {} });
    else if (blank.data)
      navigationPush({ route: 'CreateOrUpdateAddress', params: { address: blank.data } });
  }, [xk, blank.data, navigationPush]);
  const retry = useCallback(() => void blank.refetch(), [blank]);
  return { ready, failed, add, retry };
}

function AddRow({ entry }: { entry: ReturnType<typeof useAddEntry> }) {
  return (
    <View style={styles.addBox}>
      <TouchableOpacity
        style={[styles.addRow, !entry.ready && styles.dimmed]}
        onPress={entry.add}
        disabled={!entry.ready}
        accessibilityRole="button"
        accessibilityState={{ disabled: !entry.ready }}
        testID="address-add"
      >
        <Ionicons name="add-outline" size={16} color={BRAND} />
        <Text style={styles.addText}>{$t('MobileApp.Common.AddNewAddress')}</Text>
      </TouchableOpacity>
      {entry.failed ? (
        <TouchableOpacity
          onPress={entry.retry}
          accessibilityRole="button"
          testID="address-add-retry"
        >
          <Text style={styles.addText}>{$t('MobileApp.Common.TryAgain')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The shopper's saved addresses (route "Addresses"): the way into adding, editing and deleting. */
export function AddressesList() {
  const { addresses, ...list } = useUserAddresses();
  const entry = useAddEntry();
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();

  const renderItem = useCallback<ListRenderItem<SavedAddress>>(
    ({ item }) => (
      <AddressWrapper
        address={item}
        hasAnimatedOnce={isHintGiven()}
        setHasAnimatedOnce={setHasAnimatedOnce}
      />
    ),
    [isHintGiven, setHasAnimatedOnce],
  );

  return (
    <AccountList
      {...list}
      rows={addresses}
      renderItem={renderItem}
      keyExtractor={keyOf}
      rowGap={12}
      // The empty state stands alone, with its own add button.
      header={addresses.length > 0 ? <AddRow entry={entry} /> : null}
      empty={
        <NoItems
          isCatalogPage={false}
          pageType="acc-settings"
          image={{ uri: Constants.Image.NoAddresses }}
          text={$t('MobileApp.AddressesPage.NoAddressesText')}
          description={$t('MobileApp.AddressesPage.NoAddressesDesription')}
          customButton
          customButtonText={$t(
            entry.failed ? 'MobileApp.Common.TryAgain' : 'MobileApp.Common.AddNewAddress',
          )}
          customButtonOnPress={entry.failed ? entry.retry : entry.add}
          customButtonDisabled={!entry.ready && !entry.failed}
        />
      }
      testID="addresses-list"
    />
  );
}

const styles = StyleSheet.create({
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  dimmed: { opacity: 0.5 },
  addText: { color: BRAND, fontWeight: '500' },
});
