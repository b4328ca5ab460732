import { memo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from './icons';
import { useAccordionAnimation } from './useAccordionAnimation';
import { accessibleState } from './accessibleState';

export interface AccordionItemProps {
  title: ReactNode;
  children?: ReactNode;
  defaultExpanded?: boolean;
  /** Further look of the header row (callers spread title and chevron to the two ends). */
  classes?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  hasBorder?: boolean;
  isLast?: boolean;
  hasTitleBorder?: boolean;
  generalStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const doNothing = () => {};

function AccordionItemView({
  title,
  children,
  defaultExpanded = false,
  classes,
  titleStyle,
  hasBorder = false,
  isLast = false,
  hasTitleBorder = false,
  generalStyle,
  onPress = doNothing,
}: AccordionItemProps) {
  const { expanded, toggleExpanded, maxHeightInterpolate, opacityInterpolate } =
    useAccordionAnimation(defaultExpanded);

  return (
    <View style={[hasBorder && !isLast && styles.bottomLine, generalStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibleState({ expanded })}
        style={[styles.header, expanded && hasTitleBorder && styles.bottomLine, classes]}
        onPress={() => {
          onPress();
          toggleExpanded();
        }}
      >
        {typeof title === 'string' ? (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        ) : (
          <View>{title}</View>
        )}
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#2C2C2C" />
      </TouchableOpacity>
      <Animated.View
        testID="accordion-body"
        style={[styles.body, { maxHeight: maxHeightInterpolate(), opacity: opacityInterpolate }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A titled section that opens and closes with a chevron; its body shows at most 300 high. */
export const AccordionItem = memo(AccordionItemView);

const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { fontSize: 16, lineHeight: 24 },
  body: { overflow: 'hidden' },
});
