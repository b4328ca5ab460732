import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, Text } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { currentStoreCode } from '@/forms/storeCode';

import { Constants } from './Constants';

const openPage = (url: string | undefined) => {
  if (!url) return;
  WebBrowser.openBrowserAsync(url).catch((error) => console.log('Failed to open page:', error));
};

/** The consent sentence under the order buttons, with inline links to terms and privacy. */
export function ConsentInfo() {
  const code = currentStoreCode();
  const { TermsAndCondition, TermsAndPrivacy } = Constants.RezovidIvod;
  const pieces = $t('MobileApp.Common.ConsentInfo').split(/(\{0\}|\{1\})/);

  return (
    <Text style={[styles.sentence, code === 'XK' && styles.spaced]}>
      {pieces.map((piece, index) => {
        if (piece === '{0}' || piece === '{1}') {
          const terms = piece === '{0}';
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openPage(terms ? TermsAndCondition[code] : TermsAndPrivacy[code])}
            >
              {$t(terms ? 'MobileApp.Common.TermsOfUse' : 'MobileApp.Common.PrivacyPolicy')}
            </Text>
          );
        }
        return piece;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 12, lineHeight: 16, color: '#2C2C2C' },
  spaced: { marginBottom: 16 },
  link: {
    fontSize: 12,
    lineHeight: 12,
    fontWeight: '500',
    color: '#2C2C2C',
    textDecorationLine: 'underline',
  },
});
