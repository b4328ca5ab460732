import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The tint of a chosen card row and the colours of its icon. */
export const CHOSEN_TINT = '#fceee9';
export const iconColour = (chosen: boolean) => (chosen ? colors.brand : '#2C2C2C');

export const cardRowStyles = StyleSheet.create({
  block: { gap: 8 },
  title: { color: '#2C2C2C', fontWeight: '600', marginBottom: 4 },
  label: { color: '#2C2C2C', marginTop: 4 },
  row: { backgroundColor: colors.white, marginBottom: 8, paddingVertical: 12 },
  chosen: { backgroundColor: CHOSEN_TINT },
  icon: { marginRight: 8 },
});
