// The one symbol the app's own icon font lacks (the delivery truck) comes from this font; it is
// bundled only with the screens that draw it.
export { default as Feather } from '@expo/vector-icons/Feather';
