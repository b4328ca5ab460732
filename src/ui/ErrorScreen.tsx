import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { appImages } from './appImages';
import { brandButtonStyles } from './brandButtonStyles';
import { CustomButton } from './CustomButton';
import { brandRefreshControl } from './brandRefreshControl';

export interface ErrorScreenProps {
  /** The failure whose message is shown; screens pass the request error. */
  errorMessage?: { message?: string } | null;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** Shown in place of a screen whose data failed to load: pull down or press to try again. */
function ErrorScreenView({ errorMessage, onRefresh, refreshing = false }: ErrorScreenProps) {
  const message = errorMessage?.message;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
      testID="error-screen"
    >
      <Image source={appImages.error404} style={styles.picture} resizeMode="contain" />
      {message ? <Text style={styles.message}>{$t(message)}</Text> : null}
      <CustomButton
        title={$t('MobileApp.Common.TryAgain')}
        onPress={onRefresh}
        style={[brandButtonStyles.button, styles.button]}
        textStyle={[brandButtonStyles.text, brandButtonStyles.semiBold]}
      />
    </ScrollView>
  );
}

export const ErrorScreen = memo(ErrorScreenView);

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  picture: { height: 256, width: '100%' },
  message: {
    marginTop: 24,
    textAlign: 'center',
    color: '#ef4444',
    fontSize: 18,
  },
  button: { marginTop: 24 },
});
