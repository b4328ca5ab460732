/*
 * Shows a picture, two lines of text and one button that starts the sign-in. A press logs the
 * login event, then calls the prompt from the user context; if that throws, the message goes to
 * the shared alert context. The screen keeps no state and does nothing itself once the prompt
 * succeeds.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { logLogin } from '@/core/analytics/analytics';
import { useUserContext } from '@/core/auth/UserContextProvider';
import { $t } from '@/core/i18n/i18n';

const loginPicture = require('../../assets/images/LoginIcon.png');

/** What a guest sees on the Profile tab: why to sign in, and the way to. */
export function LoginScreen() {
  const { promptAsync } = useUserContext();
  const { showAlert } = useAlertContext();

  const signIn = async () => {
    // Logged before the prompt, so the event counts attempts: a press whose sign-in fails or is
    // given up is logged too.
    logLogin('email');
    try {
      // Without a promptAsync the press only logs. The await is needed for the catch below to see
      // a rejected promise.
      await promptAsync?.({ fromScreen: 'LoginScreen' });
    } catch (error) {
      // A thrown value that is not an Error has no dependable message, so it is turned into text.
      showAlert(error instanceof Error ? error.message : String(error), 'error');
    }
  };

  return (
    <View style={styles.column} testID="login-screen">
      <Image source={loginPicture} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.title}>{$t('MobileApp.LoginPage.FeelLikeHome')}</Text>
      <Text style={styles.line}>{$t('MobileApp.LoginPage.ManageOrdersAndUpdateInfo')}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={signIn}>
        <Text style={styles.buttonText}>{$t('MobileApp.Common.LoginOrRegister')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    height: '70%',
    minHeight: 420,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 20,
  },
  picture: { width: 81, height: 124 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#2C2C2C', textAlign: 'center' },
  line: { fontSize: 14, color: '#6E6E6E', textAlign: 'center' },
  button: {
    width: '80%',
    backgroundColor: '#F04D24',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
