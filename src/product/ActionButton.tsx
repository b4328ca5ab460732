import { StyleSheet } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/ui/CustomButton';
import { colors } from '@/ui/theme';

/** A button of the product page's bar and sheets: filled in the brand colour, or outlined. */
export function ActionButton({
  kind,
  ...props
}: CustomButtonProps & { kind: 'filled' | 'outlined' }) {
  return (
    <CustomButton
      {...props}
      style={[styles.button, styles[kind]]}
      textStyle={kind === 'filled' ? styles.filledText : styles.outlinedText}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  filled: { backgroundColor: colors.brand },
  filledText: { color: colors.white, fontWeight: '600', fontSize: 15 },
  outlined: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.white },
  outlinedText: { color: colors.brand, fontWeight: '600', fontSize: 15 },
});
