import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { enableLayoutAnimations } from './enableLayoutAnimations';
import { Ionicons } from './icons';
import { isIOS } from './platform';

enableLayoutAnimations();

export interface CustomModalProps {
  visible: boolean;
  /** Backdrop tap, swipe-down and the close glyph; the caller then hides the sheet. */
  onClose: () => void;
  title?: ReactNode;
  hasBorderBottom?: boolean;
  showCloseButton?: boolean;
  /** Greatest height, such as "90%" or a number; 65 % of the screen when absent. */
  maxHeight?: DimensionValue;
  disableSwipeToClose?: boolean;
  children?: ReactNode;
  /** Accepted for callers that pass it; it changes nothing. */
  isTransitioning?: boolean;
}

/** A drag further down than this closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;
const LAYER_MS = 700;
const SHEET_MS = 400;
const SNAP_MS = 200;
const BACKDROP_OPACITY = 0.8;

const contentLayout = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** The bottom sheet: rises over a dark backdrop and can be dragged down to close. */
export function CustomModal({
  visible,
  onClose,
  title,
  hasBorderBottom = true,
  showCloseButton = false,
  maxHeight,
  disableSwipeToClose = false,
  children,
}: CustomModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The layer stays up while its content fades out after the caller hid it.
  const [mounted, setMounted] = useState(visible);
  const backdropOpacity = useSharedValue(0);
  const layerShift = useSharedValue(visible ? windowHeight : 0);
  const layerOpacity = useSharedValue(1);
  const offset = useSharedValue(0);

  if (visible && !mounted) setMounted(true);

  // Only a change of `visible` moves the sheet; a new window height waits for the next one.
  const heightRef = useRef(windowHeight);
  useEffect(() => {
    heightRef.current = windowHeight;
  }, [windowHeight]);
  useEffect(() => {
    const height = heightRef.current;
    offset.set(withTiming(visible ? 0 : height, { duration: SHEET_MS }));
    if (visible) {
      layerOpacity.set(1);
      backdropOpacity.set(withTiming(BACKDROP_OPACITY, { duration: LAYER_MS }));
      layerShift.set(height);
      layerShift.set(withTiming(0, { duration: LAYER_MS }));
    } else {
      backdropOpacity.set(0);
      layerOpacity.set(
        withTiming(0, { duration: LAYER_MS }, (finished) => {
          if (finished) scheduleOnRN(setMounted, false);
        }),
      );
    }
  }, [visible, offset, layerOpacity, backdropOpacity, layerShift]);

  // Growing or shrinking content (a filtered list) changes the panel's height smoothly.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => LayoutAnimation.configureNext(contentLayout), 0);
    return () => clearTimeout(timer);
  }, [children, visible]);

  const closeAfterSwipe = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  const pan = Gesture.Pan()
    .withTestId('custom-modal-pan')
    .onUpdate((event) => {
      if (!disableSwipeToClose && event.translationY > 0) offset.set(event.translationY);
    })
    .onEnd((event) => {
      if (!disableSwipeToClose && event.translationY > SWIPE_CLOSE_DISTANCE) {
        offset.set(
          withTiming(windowHeight, { duration: SNAP_MS }, (finished) => {
            if (finished) scheduleOnRN(closeAfterSwipe);
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: SNAP_MS }));
      }
    });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const layerStyle = useAnimatedStyle(() => ({
    opacity: layerOpacity.get(),
    transform: [{ translateY: layerShift.get() }],
  }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable
            testID="custom-modal-backdrop"
            accessibilityLabel="close"
            style={styles.fill}
            onPress={onClose}
          />
        </Animated.View>
        <KeyboardAvoidingView
          behavior={isIOS() ? 'padding' : 'height'}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {/* While it fades out after closing, the sheet takes no more touches. */}
          <Animated.View
            style={[styles.layer, layerStyle]}
            pointerEvents={visible ? 'box-none' : 'none'}
          >
            <GestureDetector gesture={pan}>
              <Animated.View
                testID="custom-modal-sheet"
                style={[styles.panel, { maxHeight: maxHeight ?? '65%' }, panelStyle]}
              >
                <View style={styles.grabBar} />
                {title ? (
                  <View style={[styles.titleRow, hasBorderBottom && styles.titleBorder]}>
                    {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
                    {showCloseButton ? (
                      <TouchableOpacity accessibilityRole="button" onPress={onClose}>
                        <Ionicons name="close-outline" size={26} color="#2C2C2C" />
                      </TouchableOpacity>
                    ) : null}
                  </View>
                ) : null}
                <View style={styles.content}>{children}</View>
              </Animated.View>
            </GestureDetector>
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d1d5db',
    marginBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  titleBorder: { borderBottomWidth: 1, borderBottomColor: '#e5e7eb', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#2C2C2C' },
  content: { paddingHorizontal: 4, flexShrink: 1 },
});
