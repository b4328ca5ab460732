import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { noticeStyles } from './noticeStyles';
import { TryAgainButton } from './TryAgainButton';

export interface ErrorComponentProps {
  tryAgain: () => void;
}

const MESSAGE =
  "We're sorry, we are currently fixing some technical issues. Please try again in a few minutes.";

/**
 * The start-up error screen. It can show before the texts have loaded, so its texts are fixed.
 */
export function ErrorComponent({ tryAgain }: ErrorComponentProps) {
  return (
    <View style={noticeStyles.screen} testID="startup-error-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.brand} />
      <Image
        source={require('../../../assets/images/error404.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{MESSAGE}</Text>
      <TryAgainButton title="Try again" onPress={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 256, width: '100%' },
  text: { color: '#ef4444', fontSize: 18, textAlign: 'center', marginTop: 16 },
});
