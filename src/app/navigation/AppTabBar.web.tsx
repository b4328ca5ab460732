import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  TabBarLayoutCallbackContext,
} from '@react-navigation/bottom-tabs';
import { useFrameSize } from '@react-navigation/elements';
import {
  CommonActions,
  type NavigationRoute,
  type ParamListBase,
  useLinkBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo, useCallback, useContext, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * The browser build's tab bar: the navigation library's bar, drawn with half its page elements
 * and a third of its components. The library's draws each icon twice (to fade between them),
 * wraps each tab in animated, hover and badge layers, and measures itself by reading the page's
 * layout after it is drawn. This one draws the icon of the tab's present state and a badge only
 * when there is one, and takes its height from its layout event. As in the library's, the tabs
 * are links to their addresses, a press goes through the tab events, and the focused screen's
 * bar style (hiding it among others) applies.
 */

type Route = NavigationRoute<ParamListBase, string>;
type Fonts = ReturnType<typeof useTheme>['fonts'];

/** The widest a tab may be for the labels to sit beside the icons on a tablet-wide page. */
const TAB_MAX_WIDTH = 125;
/** The size the icons are asked for; the badge is three quarters of it. */
const ICON_SIZE = 25;
const BADGE_SIZE = ICON_SIZE * 0.75;

/** Labels beside the icons: on a tablet-wide page when every tab fits, or on a landscape one. */
export const labelsBeside = (tabs: number, { width, height }: { width: number; height: number }) =>
  width >= 768 ? tabs * TAB_MAX_WIDTH <= width : width > height;

/** A click the app handles itself: no modifier key and the main button (the others open a new page). */
export function isPlainClick(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<MouseEvent>;
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return false;
  return click.button == null || click.button === 0;
}

interface TabProps {
  route: Route;
  options: BottomTabNavigationOptions;
  focused: boolean;
  beside: boolean;
  href: string | undefined;
  color: string;
  fonts: Fonts;
  onPress: (route: Route, focused: boolean) => void;
  onLongPress: (route: Route) => void;
}

const Tab = memo(function Tab({
  route,
  options,
  focused,
  beside,
  href,
  color,
  fonts,
  onPress,
  onLongPress,
}: TabProps) {
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const badge = options.tabBarBadge;
  const icon: ReactNode = options.tabBarIcon?.({ focused, color, size: ICON_SIZE });
  return (
    <Pressable
      // The browser build's views take an address and are drawn as links.
      {...({ href } as object)}
      role="tab"
      aria-selected={focused}
      aria-label={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID}
      onPress={(event) => {
        if (href !== undefined && event) {
          if (!isPlainClick(event)) return;
          event.preventDefault();
        }
        onPress(route, focused);
      }}
      onLongPress={() => onLongPress(route)}
      style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow, options.tabBarItemStyle]}
    >
      <View style={styles.icon}>
        {icon}
        {badge != null ? (
          <Text numberOfLines={1} style={[styles.badge, fonts.regular, options.tabBarBadgeStyle]}>
            {badge}
          </Text>
        ) : null}
      </View>
      {options.tabBarShowLabel === false ? null : (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            fonts.medium,
            beside ? styles.labelBeside : styles.labelBelow,
            { color },
            options.tabBarLabelStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
});

export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const tabs = state.routes.length;
  const beside = useFrameSize((frame) => labelsBeside(tabs, frame));
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const activeTint = focusedOptions.tabBarActiveTintColor ?? colors.primary;
  const inactiveTint = focusedOptions.tabBarInactiveTintColor ?? colors.text;
  const navigatorKey = state.key;

  const onPress = useCallback(
    (route: Route, focused: boolean) => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
        data: { behavior: { scrollToTop: focused, popToTop: focused } },
      });
      if (!focused && !event.defaultPrevented) {
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: navigatorKey,
        });
      }
    },
    [navigation, navigatorKey],
  );
  const onLongPress = useCallback(
    (route: Route) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );
  // The tab view keeps the bar's height for its screens (the bottom tab bar height hook).
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => onLayoutChange?.(nativeEvent.layout),
    [onLayoutChange],
  );

  return (
    <View
      testID="tab-bar"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The app's bar styles are plain ones, without animated values.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => (
          <Tab
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === state.index}
            beside={beside}
            href={buildHref(route.name, route.params)}
            color={index === state.index ? activeTint : inactiveTint}
            fonts={fonts}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The browser build draws the app's own tab bar. */
export const appTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column' },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  // The room the library gives a tab's icon.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    lineHeight: BADGE_SIZE - 1,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    overflow: 'hidden',
    textAlign: 'center',
    color: 'white',
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
  },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
