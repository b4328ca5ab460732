import { useEffect, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { enableLayoutAnimations } from './enableLayoutAnimations';
import { Ionicons } from './icons';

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
export const LAYER_MS = 700;
export const SHEET_MS = 400;
export const SNAP_MS = 200;
export const BACKDROP_OPACITY = 0.8;

const contentLayout = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** Growing or shrinking content (a filtered list) changes the open panel's height smoothly. */
export function useContentLayoutAnimation(children: ReactNode, visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => LayoutAnimation.configureNext(contentLayout), 0);
    return () => clearTimeout(timer);
  }, [children, visible]);
}

/** What the panel holds: its grab bar, the title row when there is a title, and the content. */
export function SheetBody({
  title,
  hasBorderBottom = true,
  showCloseButton = false,
  onClose,
  children,
}: Pick<
  CustomModalProps,
  'title' | 'hasBorderBottom' | 'showCloseButton' | 'onClose' | 'children'
>) {
  return (
    <>
      <View style={sheetStyles.grabBar} />
      {title ? (
        <View style={[sheetStyles.titleRow, hasBorderBottom && sheetStyles.titleBorder]}>
          {typeof title === 'string' ? <Text style={sheetStyles.title}>{title}</Text> : title}
          {showCloseButton ? (
            <TouchableOpacity accessibilityRole="button" onPress={onClose}>
              <Ionicons name="close-outline" size={26} color="#2C2C2C" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={sheetStyles.content}>{children}</View>
    </>
  );
}

export const sheetStyles = StyleSheet.create({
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
