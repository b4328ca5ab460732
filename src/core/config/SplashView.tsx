import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** The splash picture on the brand colour, as the app shows it until its configuration is in. */
export function SplashView({ testID = 'startup-splash' }: { testID?: string }) {
  return (
    <View style={styles.splash} testID={testID}>
      <Image
        source={require('../../../assets/images/splash-icon.png')}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 176, height: 176 },
});
