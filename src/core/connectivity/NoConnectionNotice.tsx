/*
 * Draws the shared body of both no-connection notices and leaves the surrounding container to its
 * caller. Title, text and button label each go through translateOr, so they read in English until
 * translations exist. The try-again press is handed straight to onRetry; nothing here checks the
 * connection itself.
 */
import { StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/ui/icons';

import { translateOr } from './translateOr';
import { TryAgainButton } from './TryAgainButton';

/** What both no-connection notices show: the icon, title, text and try-again. */
export function NoConnectionNotice({
  iconColor,
  titleSize,
  onRetry,
}: {
  iconColor: string;
  titleSize: number;
  onRetry: () => void;
}) {
  // A fragment adds no view of its own, so centring and padding come from the parent.
  return (
    <>
      <MaterialIcons name="cloud-off" size={80} color={iconColor} />
      <Text style={[styles.title, { fontSize: titleSize }]}>
        {translateOr('MobileApp.NoConnection.Title', 'No internet connection')}
      </Text>
      <Text style={styles.text}>
        {translateOr(
          'MobileApp.NoConnection.Text',
          'Please check your internet connection and try again.',
        )}
      </Text>
      <TryAgainButton
        title={translateOr('MobileApp.Common.TryAgain', 'Try again')}
        onPress={onRetry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, marginTop: 8, textAlign: 'center', color: '#6E6E6E' },
});
