import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

const rootOf = (navigation: Navigation): Navigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
};

/** The whole history replaced by the tab bar on the home tab. */
export const resetToHome = (navigation: Navigation) =>
  rootOf(navigation).reset({
    index: 0,
    routes: [{ name: 'MainTabs', params: { screen: 'Homepage' } }],
  });

/** The whole history replaced by the profile tab showing the order over the profile screen. */
export const resetToOrder = (navigation: Navigation, orderId: number | string | undefined) =>
  rootOf(navigation).reset({
    index: 0,
    routes: [
      {
        name: 'MainTabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'Profile',
              state: {
                index: 1,
                routes: [{ name: 'ProfileScreen' }, { name: 'Order', params: { orderId } }],
              },
            },
          ],
        },
      },
    ],
  });
