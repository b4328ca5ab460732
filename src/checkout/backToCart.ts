import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the cart, the first screen of the checkout's stack; nothing when there is no way back. */
export function backToCart(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'dispatch'>,
): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}
