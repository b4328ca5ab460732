import { StyleSheet } from 'react-native';

/** The grey box a picture shows while it loads: it fills the box of the element that holds it. */
export const imagePlaceholderStyles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#f3f4f6',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
