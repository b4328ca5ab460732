import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The full-screen white page and the brand-coloured try-again button of the start-up notices. */
export const noticeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 24,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: 16 },
});
