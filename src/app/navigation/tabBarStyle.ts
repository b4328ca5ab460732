import { Platform, type ViewStyle } from 'react-native';

/**
 * Size of the tab bar: 65 high on Android (and in the browser), 80 with room for the home
 * indicator on iOS. Whatever shows or hides the bar sets these same values.
 */
export const tabBarStyle: ViewStyle =
  Platform.OS === 'ios'
    ? { height: 80, paddingBottom: 25, paddingTop: 5 }
    : { height: 65, paddingBottom: 10, paddingTop: 5 };
