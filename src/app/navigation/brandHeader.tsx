import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { HeaderLeft, type HeaderLeftProps } from '@/browse/HeaderLeft';
import { HeaderRight, type HeaderRightProps } from '@/ui/HeaderRight';
import { colors } from '@/ui/theme';

/** Headers of the tab stacks: white on the brand colour, no shadow, no title unless a route sets one. */
export const brandHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.brand },
  headerTintColor: '#fff',
  headerTitleStyle: { fontSize: 20 },
  headerShadowVisible: false,
  title: '',
};

/** A back button with no title beside it. */
export const backWithoutTitle: NativeStackNavigationOptions = {
  headerBackVisible: true,
  headerBackButtonDisplayMode: 'minimal',
};

export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** A screen pushed onto a tab stack: it slides in from the right, with a bare back button. */
export const pushedScreen: NativeStackNavigationOptions = {
  ...backWithoutTitle,
  ...slideFromRight,
};

/**
 * The phones' navigation bars set their side items in from the edges as they do the title; the
 * browser's header does not, so there the items keep the title's 16 px themselves.
 */
const sideMargins = StyleSheet.create({
  left: Platform.OS === 'web' ? { marginLeft: 16 } : {},
  right: Platform.OS === 'web' ? { marginRight: 16 } : {},
});

export const headerLeftWith = (
  props: HeaderLeftProps,
): NativeStackNavigationOptions['headerLeft'] =>
  function BrandHeaderLeft() {
    return (
      <View style={sideMargins.left}>
        <HeaderLeft {...props} />
      </View>
    );
  };

export const headerRightWith = (
  props: HeaderRightProps,
): NativeStackNavigationOptions['headerRight'] =>
  function BrandHeaderRight() {
    return (
      <View style={sideMargins.right}>
        <HeaderRight {...props} />
      </View>
    );
  };

/** The search screen over a tab stack: shown at once, its field focused, nothing on the right. */
export const searchScreenOptions = (
  left: Omit<HeaderLeftProps, 'hideLogo' | 'searchFocused'> = {},
): NativeStackNavigationOptions => ({
  ...backWithoutTitle,
  animation: 'none',
  animationDuration: 0,
  headerLeft: headerLeftWith({ hideLogo: true, searchFocused: true, ...left }),
  headerRight: undefined,
});
