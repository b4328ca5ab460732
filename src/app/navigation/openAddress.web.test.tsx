import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { navigationRef } from './navigationRef';
import { openAddress } from './openAddress.web';
import { placeholderScreen } from './placeholderScreen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={placeholderScreen('HomePage', 'home-page')} />
      <Home.Screen
        name="ProductPage"
        component={placeholderScreen('ProductPage', 'product-page')}
      />
    </Home.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Homepage" component={HomeStack} />
      <Tabs.Screen name="Freshchat" component={placeholderScreen('Chat', 'chat-screen')} />
    </Tabs.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainTabs" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('home-page');
  await act(async () => (navigationRef.navigate as (name: string) => void)('Freshchat'));
}

afterEach(() => jest.mocked(Linking.openURL).mockClear());

describe('openAddress in the browser', () => {
  it('follows an app address through the deep-link table, with the home page beneath', async () => {
    await renderApp();
    await act(async () => {
      await expect(openAddress('rezovidivod:///product/42')).resolves.toBe(true);
    });
    expect(screen.getByTestId('product-page-params')).toHaveTextContent('productId: 42');
    type Nested = { routes: { name: string; state?: Nested }[] };
    const tabs = (navigationRef.getRootState() as unknown as Nested).routes[0].state;
    const home = tabs?.routes.find((route) => route.name === 'Homepage')?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'ProductPage']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('moves nowhere for an app address the table does not know', async () => {
    await renderApp();
    await expect(openAddress('rezovidivod:///nowhere/1')).resolves.toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Freshchat');
  });

  it.each([
    ['https://shop.example/page', true],
    ['javascript:alert(1)', false],
  ])('hands %s to the shared opener, which opens it: %p', async (url, opened) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openAddress(url)).resolves.toBe(opened);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
    jest.restoreAllMocks();
  });
});
