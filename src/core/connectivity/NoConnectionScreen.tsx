import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { noConnectionTexts } from './noConnectionTexts';
import { noticeStyles } from './noticeStyles';

export interface NoConnectionScreenProps {
  onRetry: () => void;
}

/** Full-screen notice for a start without connection. */
export function NoConnectionScreen({ onRetry }: NoConnectionScreenProps) {
  const texts = noConnectionTexts();
  return (
    <View style={styles.screen} testID="no-connection-screen">
      <MaterialIcons name="cloud-off" size={80} color="#FFA726" />
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <CustomButton
        title={texts.tryAgain}
        onPress={onRetry}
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
  title: { fontSize: 20, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, marginTop: 8, textAlign: 'center', color: '#6E6E6E' },
});
