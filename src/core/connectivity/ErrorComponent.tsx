import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';

import { noticeStyles } from './noticeStyles';

export interface ErrorComponentProps {
  tryAgain: () => void;
}

/**
 * The start-up error screen. It can show before the texts have loaded, so its texts are fixed.
 */
export function ErrorComponent({ tryAgain }: ErrorComponentProps) {
  return (
    <View style={styles.screen} testID="startup-error-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.brand} />
      <Image
        source={require('../../../assets/images/error404.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>
        {
          "We're sorry, we are currently fixing some technical issues. Please try again in a few minutes."
        }
      </Text>
      <CustomButton
        title="Try again"
        onPress={tryAgain}
        style={noticeStyles.button}
        textStyle={noticeStyles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: { height: 256, width: '100%' },
  text: { color: '#ef4444', fontSize: 18, textAlign: 'center', marginTop: 16 },
});
