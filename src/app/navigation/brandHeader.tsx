import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

export const headerLeftWith = (
  props: HeaderLeftProps,
): NativeStackNavigationOptions['headerLeft'] =>
  function BrandHeaderLeft() {
    return <HeaderLeft {...props} />;
  };

export const headerRightWith = (
  props: HeaderRightProps,
): NativeStackNavigationOptions['headerRight'] =>
  function BrandHeaderRight() {
    return <HeaderRight {...props} />;
  };
