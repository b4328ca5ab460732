import { useEffect } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/forms/hooks';
import { Ionicons } from '@/ui/icons';

import { getAlertColor, getAlertIcon } from './alertLooks';
import { useAlertContext } from './AlertProvider';

const EDGE = 12;

const fadeIn = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** The one alert banner of the app, floating above the tab bar over every screen. */
export function Alert() {
  const { alertMessage, alertType, alertVisible, hideAlert } = useAlertContext();
  const bottomTabBarHeight = useAppSelector((state) => state.layout.bottomTabBarHeight);

  // The banner fades in with the next layout pass; set it once the render has been committed.
  useEffect(() => {
    if (!alertVisible) return;
    const pending = setTimeout(() => LayoutAnimation.configureNext(fadeIn), 0);
    return () => clearTimeout(pending);
  }, [alertVisible]);

  if (!alertVisible || !alertType) return null;
  const color = getAlertColor(alertType);
  const icon = getAlertIcon(alertType);

  return (
    <View
      accessibilityRole="alert"
      testID="alert-banner"
      style={[styles.banner, { bottom: bottomTabBarHeight + EDGE, borderColor: color }]}
    >
      <View pointerEvents="none" style={[styles.tint, { backgroundColor: color }]} />
      <View style={styles.row}>
        {icon ? <Ionicons name={icon} size={20} color={color} /> : null}
        <Text style={styles.message}>{alertMessage}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hideAlert}
          hitSlop={8}
          style={styles.close}
        >
          <View style={[styles.divider, { backgroundColor: color }]} />
          <Ionicons name="close-outline" size={17} color="#6E6E6E" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    maxWidth: '95%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 6,
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 10,
  },
  message: { flex: 1, fontSize: 15, color: '#6E6E6E' },
  close: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, alignSelf: 'stretch', minHeight: 20 },
});
