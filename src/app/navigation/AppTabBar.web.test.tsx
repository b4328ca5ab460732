import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appTabBar, isPlainClick, labelsBeside } from './AppTabBar.web';

type Tabs = { First: undefined; Second: undefined; Third: undefined };
const Tab = createBottomTabNavigator<Tabs>();

function Screen({ name }: { name: string }) {
  const barHeight = useBottomTabBarHeight();
  return (
    <Text testID={`screen-${name}`} accessibilityHint={String(barHeight)}>
      {name}
    </Text>
  );
}

function icon(name: string) {
  return function Icon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <Text testID={`icon-${name}`} style={{ color }}>
        {focused ? `${name} on` : `${name} off`}
      </Text>
    );
  };
}

interface Setup {
  badge?: string;
  hidden?: boolean;
  onTabPress?: (event: { preventDefault(): void; data?: unknown }) => void;
  onLongPress?: () => void;
}

function renderBar({ badge, hidden, onTabPress, onLongPress }: Setup = {}) {
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={appTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: '#F04D24',
          tabBarInactiveTintColor: '#8E8E8F',
          tabBarStyle: hidden ? { height: 65, display: 'none' } : { height: 65 },
        }}
      >
        <Tab.Screen
          name="First"
          options={{ title: 'One', tabBarButtonTestID: 'tab-First', tabBarIcon: icon('first') }}
          listeners={{ tabPress: (event) => onTabPress?.(event) }}
        >
          {() => <Screen name="First" />}
        </Tab.Screen>
        <Tab.Screen
          name="Second"
          options={{
            title: 'Two',
            tabBarButtonTestID: 'tab-Second',
            tabBarIcon: icon('second'),
            tabBarBadge: badge,
          }}
          listeners={{
            tabPress: (event) => onTabPress?.(event),
            tabLongPress: () => onLongPress?.(),
          }}
        >
          {() => <Screen name="Second" />}
        </Tab.Screen>
        <Tab.Screen
          name="Third"
          options={{ tabBarButtonTestID: 'tab-Third', tabBarIcon: icon('third') }}
        >
          {() => <Screen name="Third" />}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const selected = (name: string) =>
  screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected ??
  screen.getByTestId(`tab-${name}`).props['aria-selected'];

describe('the browser tab bar', () => {
  it('draws each tab once: its label, the icon of its state in its tint, a badge only when set', () => {
    renderBar({ badge: '3' });
    // One icon per tab, in its present state: the focused one in the active tint.
    expect(screen.getAllByText(/ (on|off)$/).map((node) => node.props.children)).toEqual([
      'first on',
      'second off',
      'third off',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('icon-first').props.style).color).toBe('#F04D24');
    expect(StyleSheet.flatten(screen.getByTestId('icon-second').props.style).color).toBe('#8E8E8F');
    // The title is the label, the route's name without one.
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(selected('First')).toBe(true);
    expect(selected('Second')).toBe(false);
  });

  it('shows no badge for a tab without one', () => {
    renderBar();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('opens a pressed tab through its press event, and a listener can hold the press back', () => {
    const presses: unknown[] = [];
    let holdBack = false;
    renderBar({
      onTabPress: (event) => {
        presses.push(event.data);
        if (holdBack) event.preventDefault();
      },
    });
    fireEvent.press(screen.getByTestId('tab-Second'));
    expect(screen.getByTestId('screen-Second')).toBeTruthy();
    expect(selected('Second')).toBe(true);
    expect(presses).toEqual([{ behavior: { scrollToTop: false, popToTop: false } }]);

    // A press on the focused tab is heard as one (scroll to the top, back to the first screen).
    fireEvent.press(screen.getByTestId('tab-Second'));
    expect(presses[1]).toEqual({ behavior: { scrollToTop: true, popToTop: true } });

    holdBack = true;
    fireEvent.press(screen.getByTestId('tab-First'));
    expect(selected('Second')).toBe(true);
    expect(selected('First')).toBe(false);
  });

  it('tells a long press to the tab', () => {
    const onLongPress = jest.fn();
    renderBar({ onLongPress });
    fireEvent(screen.getByTestId('tab-Second'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(selected('First')).toBe(true);
  });

  it.each([
    ['ctrlKey', { ctrlKey: true }],
    ['metaKey', { metaKey: true }],
    ['shiftKey', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser (a new page at the address)', (_, click) => {
    const onTabPress = jest.fn();
    renderBar({ onTabPress });
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByTestId('tab-Second'), { ...click, preventDefault });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onTabPress).not.toHaveBeenCalled();
    expect(selected('First')).toBe(true);
  });

  it('keeps a plain click from following the link and handles it itself', () => {
    renderBar();
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByTestId('tab-Third'), { button: 0, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(selected('Third')).toBe(true);
  });

  it("takes the focused screen's bar style, hiding the bar among others", () => {
    renderBar({ hidden: true });
    const bar = screen.getByTestId('tab-bar', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 65, display: 'none' });
  });

  it("hands its laid-out height to the tab view's screens", () => {
    renderBar();
    const bar = screen.getByTestId('tab-bar');
    // Until the bar is laid out, its screens go by the height of its style.
    expect(screen.getByTestId('screen-First').props.accessibilityHint).toBe('65');
    act(() => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 71 } } });
    });
    expect(screen.getByTestId('screen-First').props.accessibilityHint).toBe('71');
  });
});

describe('where the labels sit', () => {
  it.each([
    [5, 390, 844, false],
    [5, 1024, 700, true],
    [5, 700, 400, true],
    [7, 800, 1000, false],
    [6, 768, 1024, true],
  ])('%i tabs on a page %i wide and %i high: beside %s', (tabs, width, height, beside) => {
    expect(labelsBeside(tabs, { width, height })).toBe(beside);
  });
});

describe('a plain click', () => {
  it.each([
    [{}, true],
    [{ button: 0 }, true],
    [{ button: 2 }, false],
    [{ altKey: true }, false],
  ])('%j is handled by the app: %s', (click, plain) => {
    expect(isPlainClick(click as never)).toBe(plain);
  });
});
