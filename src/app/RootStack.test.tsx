import type { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { RootStack, withoutOneClickBuy } from './RootStack';
import type { RootStackParamList } from './navigation/types';
import { makeAppTestProviders } from './testing/AppTestProviders';

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

const routeNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

describe('root stack', () => {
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
