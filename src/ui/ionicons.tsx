// The app's one icon font: the icon library's component, on the phones.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
