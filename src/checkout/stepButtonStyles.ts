import { StyleSheet } from 'react-native';

/** The full-width brand button that ends each checkout step. */
export const stepButtonStyles = StyleSheet.create({
  button: {
    marginTop: 16,
    backgroundColor: '#F04D24',
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: '600' },
});
