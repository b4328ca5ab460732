import type { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { RootStack, withoutOneClickBuy } from './RootStack';
import { currentScreenAlone, type NestedState } from './navigation/currentScreenAlone';
import type { RootStackParamList } from './navigation/types';
import { makeAppTestProviders } from './testing/AppTestProviders';

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

const routeNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

const renderStack = async () => {
  const { AppTestProviders, navigationRef: ref } = makeAppTestProviders();
  render(
    <AppTestProviders>
      <RootStack />
    </AppTestProviders>,
  );
  await screen.findByTestId('home-page');
  return ref;
};

describe('root stack', () => {
  it('starts on the tabs', async () => {
    const ref = await renderStack();
    expect(routeNames(ref)).toEqual(['MainTabs']);
  });

  it('drops the one-click buy from the history when the payment stack opens over it', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('OCB', { productId: 42, quantity: 1 }));
    expect(routeNames(ref)).toEqual(['MainTabs', 'OCB']);
    act(() => ref.navigate('Payment', { screen: 'PaymentSuccess', params: { orderToken: 't' } }));
    expect(routeNames(ref)).toEqual(['MainTabs', 'Payment']);
    expect(ref.getRootState()?.index).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('PaymentSuccess');
  });

  it('changes nothing more when the one-click buy itself is closed', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('OCB', { productId: 42 }));
    act(() => ref.goBack());
    expect(routeNames(ref)).toEqual(['MainTabs']);
  });
});

describe('withoutOneClickBuy', () => {
  const route = (name: string) => ({ key: name, name });

  it.each`
    case                    | names                                        | index | expected                              | expectedIndex
    ${'covered by Payment'} | ${['MainTabs', 'OCB', 'Payment']}            | ${2}  | ${['MainTabs', 'Payment']}            | ${1}
    ${'covered by Gallery'} | ${['MainTabs', 'OCB', 'Gallery']}            | ${2}  | ${['MainTabs', 'Gallery']}            | ${1}
    ${'behind two screens'} | ${['MainTabs', 'OCB', 'Gallery', 'Payment']} | ${3}  | ${['MainTabs', 'Gallery', 'Payment']} | ${2}
  `('$case', ({ names, index, expected, expectedIndex }) => {
    const next = withoutOneClickBuy({ routes: names.map(route), index });
    expect(next?.routes.map((r: { name: string }) => r.name)).toEqual(expected);
    expect(next?.index).toBe(expectedIndex);
  });

  it('answers null when there is no one-click buy', () => {
    expect(withoutOneClickBuy({ routes: [route('MainTabs')], index: 0 })).toBeNull();
  });
});

describe('restarting the screen in view', () => {
  it('keeps the tab and the screen in front and drops every other screen', async () => {
    const ref = await renderStack();
    act(() => ref.navigate('MainTabs', { screen: 'Cart' }));
    act(() => ref.navigate('MainTabs', { screen: 'Profile', params: { screen: 'ProfileScreen' } }));
    act(() => ref.reset(currentScreenAlone(ref.getRootState() as NestedState) as never));

    expect(routeNames(ref)).toEqual(['MainTabs']);
    const tabs = (ref.getRootState() as unknown as NestedState).routes[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('Profile');
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    // The cart tab starts afresh too: nothing of its own history is kept.
    expect(tabs.routes.find((route) => route.name === 'Cart')?.state).toBeUndefined();
  });

  it('answers null for a navigation without routes', () => {
    expect(currentScreenAlone({ routes: [] })).toBeNull();
    expect(currentScreenAlone(undefined)).toBeNull();
  });
});
