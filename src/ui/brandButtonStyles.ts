import { StyleSheet } from 'react-native';

import { colors } from './theme';

/** The brand-coloured call-to-action of the error and empty-state screens. */
export const brandButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16 },
  semiBold: { fontWeight: '600' },
});
