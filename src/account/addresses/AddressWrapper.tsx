import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { SwipeableRow, type SwipeOption } from '@/ui/SwipeableRow';

import { CardIconButton } from '../CardIconButton';
import { RemovalConfirmModal, useConfirmedRemoval } from '../confirmedRemoval';
import { useDeleteAddress } from '../useDeleteAddress';
import { cardLines, type SavedAddress } from './addressFields';

export interface AddressWrapperProps {
  address: SavedAddress;
  hasAnimatedOnce: boolean;
  setHasAnimatedOnce: (value: boolean) => void;
}

/** One saved address: edit and delete buttons, the same two as swipe actions, and the confirmation. */
export const AddressWrapper = memo(function AddressWrapper({
  address,
  hasAnimatedOnce,
  setHasAnimatedOnce,
}: AddressWrapperProps) {
  const xk = isXK();
  const lines = cardLines(address, xk);
  const { navigationPush } = useCustomNavigation();
  const { mutateAsync: deleteAddress } = useDeleteAddress();
  const openForm = useCallback(
    () => navigationPush({ route: 'CreateOrUpdateAddress', params: { address } }),
    [navigationPush, address],
  );
  // One deletion however fast the taps; a failure keeps the dialog open.
  const removal = useConfirmedRemoval(() => deleteAddress(address.Id));

  const editOption = useMemo<SwipeOption>(
    () => ({ icon: 'create-outline', text: $t('MobileApp.Common.Edit'), action: openForm }),
    [openForm],
  );

  return (
    <>
      <SwipeableRow
        firstOption={removal.deleteOption}
        secondOption={editOption}
        hasAnimatedOnce={hasAnimatedOnce}
        setHasAnimatedOnce={setHasAnimatedOnce}
      >
        <View style={styles.card} testID={`address-${address.Id}`}>
          <View style={styles.texts}>
            <Text style={styles.kind}>
              {$t(
                lines.business
                  ? 'MobileApp.AddressesPage.BusinessAddress'
                  : 'MobileApp.AddressesPage.PrivateAddress',
              )}
            </Text>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {lines.name}
            </Text>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {lines.phone}
            </Text>
            {lines.businessNumber !== null ? (
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                {lines.businessNumber}
              </Text>
            ) : null}
            {lines.street !== null ? (
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                {lines.street}
              </Text>
            ) : null}
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {lines.place}
            </Text>
          </View>
          <View style={styles.buttons}>
            <CardIconButton
              icon="create-outline"
              label={$t('MobileApp.Common.Edit')}
              onPress={openForm}
              testID={`address-${address.Id}-edit`}
            />
            <CardIconButton
              icon="trash-outline"
              label={$t('MobileApp.Common.Delete')}
              onPress={removal.openConfirm}
              testID={`address-${address.Id}-delete`}
            />
          </View>
        </View>
      </SwipeableRow>
      <RemovalConfirmModal
        removal={removal}
        title={$t('MobileApp.AddressesPage.ConfirmDeleteAddress')}
        message={$t('MobileApp.AddressesPage.NoTurnBackText')}
        testID="address-confirm"
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  texts: { flex: 1, gap: 2 },
  kind: { fontWeight: '700', color: '#2C2C2C' },
  line: { color: '#2C2C2C' },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
