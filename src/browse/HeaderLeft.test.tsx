/*
 * Mounts the header on a Home screen beside placeholder screens and checks when its search field
 * moves to the search screen. Typing, clearing and submitting each follow their own length rule,
 * and the cases sit right at those limits. The last test checks that removing the header leaves no
 * timer running.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';

import { HeaderLeft } from './HeaderLeft';

const Stack = createNativeStackNavigator();
const SearchScreen = placeholderScreen('SearchScreen', 'search-screen');
const CatalogPage = placeholderScreen('CatalogPage', 'catalog-page');

/**
 * Replaced each time Home renders; calling it removes the header while the Home screen itself
 * stays mounted.
 */
let hideHeader: () => void = () => {};

function renderHeader() {
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  // Rendering the header inside a screen gives it the route name "Home", so it is free to open the
  // search screen.
  const Home = () => {
    const [shown, setShown] = useState(true);
    hideHeader = () => setShown(false);
    return shown ? <HeaderLeft hideLogo isProductPage /> : null;
  };
  const view = render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
        <Stack.Screen name="CatalogPage" component={CatalogPage} />
      </Stack.Navigator>
    </AppTestProviders>,
  );
  return { ...view, ...providers };
}

// The header stays in the tree, hidden, under the screen it opened.
const field = () => screen.getByTestId('header-search-input', { includeHiddenElements: true });
const currentRoute = (ref: ReturnType<typeof makeAppTestProviders>['navigationRef']) =>
  ref.getCurrentRoute()?.name;

describe('the header search field', () => {
  // Runs after a failed test too, so fake timers cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  // Opening counts raw characters, so "ab " with its trailing space reaches three and moves, while
  // "ab" does not. The clear icon needs four.
  it.each([
    { typed: 'ab', clear: false, opens: false },
    { typed: 'ab ', clear: false, opens: true },
    { typed: 'abc', clear: false, opens: true },
    { typed: 'abcd', clear: true, opens: true },
  ])('with "$typed" typed: clear icon $clear, search screen $opens', ({ typed, clear, opens }) => {
    const { navigationRef } = renderHeader();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(typed);
    const icon = screen.queryByTestId('header-search-clear', { includeHiddenElements: true });
    expect(icon !== null).toBe(clear);
    expect(currentRoute(navigationRef)).toBe(opens ? 'SearchScreen' : 'Home');
  });

  it('clears the text without moving', () => {
    const { navigationRef } = renderHeader();
    fireEvent.changeText(field(), 'abcd');
    // Typing four characters has already opened the search screen, so the test returns to Home
    // first; otherwise "without moving" could not be seen.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-search-clear', { includeHiddenElements: true }));
    expect(field()).toHaveDisplayValue('');
    expect(currentRoute(navigationRef)).toBe('Home');
  });

  it('submits nothing under three characters after trimming', async () => {
    const { navigationRef } = renderHeader();
    // Four raw characters but two after trimming: typing opens the search screen, yet submitting
    // must do nothing.
    fireEvent.changeText(field(), ' ab ');
    // The submit handler is async, so the async act lets its promises settle before the route is
    // read.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(currentRoute(navigationRef)).toBe('SearchScreen');
    act(() => navigationRef.goBack());
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // This is the telling check: from Home, a submit that got through would have changed the
    // route.
    expect(currentRoute(navigationRef)).toBe('Home');
  });

  it('leaves no timer behind when it goes', () => {
    // Switched on before the render, so timers set while mounting are counted as well.
    jest.useFakeTimers();
    renderHeader();
    act(() => jest.runOnlyPendingTimers());
    // Taken as a baseline because other mounted parts may hold timers of their own; the header
    // must add nothing to it.
    const before = jest.getTimerCount();
    act(() => hideHeader());
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(jest.getTimerCount()).toBe(before);
  });
});
