import * as WebBrowser from 'expo-web-browser';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { currentStoreCode } from '@/forms/storeCode';
import { Constants } from '@/ui/Constants';

const questions = [
  { text: 'MobileApp.FAQ.CancelOrder', anchor: '#q=2-10' },
  { text: 'MobileApp.FAQ.RemoveProductFromOrder', anchor: '#q=2-14' },
  { text: 'MobileApp.FAQ.ChangeShippingAddress', anchor: '#q=2-9' },
  { text: 'MobileApp.FAQ.Warranty', anchor: '#q=3-1' },
] as const;

const openQuestions = (anchor = '') => {
  const url = `${Constants.RezovidIvod.FrequentlyAskedQuestions[currentStoreCode()]}${anchor}`;
  WebBrowser.openBrowserAsync(url).catch(() => {
    // A page the in-app browser cannot open is not reported.
  });
};

/** Links to the store's answers about changing or cancelling an order. */
export function FrequentlyAskedQuestions() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{$t('MobileApp.FAQ.DoYouNeedHelp')}</Text>
      {questions.map(({ text, anchor }) => (
        <Pressable
          key={anchor}
          accessibilityRole="link"
          style={styles.row}
          onPress={() => openQuestions(anchor)}
        >
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.link}>{$t(text)}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="link" onPress={() => openQuestions()}>
        <Text style={[styles.link, styles.more]}>{$t('MobileApp.Common.ShowMoreText')}</Text>
      </Pressable>
    </View>
  );
}

export const cardStyle = {
  borderWidth: 1,
  borderColor: '#e5e7eb',
  borderRadius: 12,
  padding: 16,
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, alignItems: 'flex-start', gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: '#1F1F1F' },
  row: { flexDirection: 'row', gap: 8 },
  bullet: { fontSize: 14, color: '#1F1F1F' },
  link: { fontSize: 14, color: '#1F1F1F', textDecorationLine: 'underline' },
  more: { marginTop: 4 },
});
