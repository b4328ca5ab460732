// The drawing elements of the app's own logo and tab icon: the vector library's, on the phones.
export { default as Svg, Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
