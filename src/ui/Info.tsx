import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './icons';

export interface InfoProps {
  icon: keyof typeof Ionicons.glyphMap;
  text: string;
  /** One colour for border, tint, glyph and text. */
  color: string;
  styleClassName?: StyleProp<ViewStyle>;
}

/** A notice box tinted with its own colour: a glyph and at most two lines of text. */
export function Info({ icon, text, color, styleClassName }: InfoProps) {
  return (
    <View style={[styles.box, { borderColor: color }, styleClassName]}>
      <View
        testID="info-tint"
        style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: color }]}
      />
      <Ionicons name={icon} size={22} color={color} />
      <Text style={[styles.text, { color }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 16,
    overflow: 'hidden',
  },
  tint: { borderRadius: 6, opacity: 0.1 },
  text: { flex: 1, marginLeft: 4 },
});
