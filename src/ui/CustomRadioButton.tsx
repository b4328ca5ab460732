import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Ionicons } from './icons';
import { accessibleState } from './accessibleState';

export type RadioValue = number | string;

export interface RadioImageStyle {
  className?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

export interface CustomRadioButtonProps {
  buttonName: RadioValue;
  label?: string;
  /** Active when identical (same type and value) to `buttonName`. */
  activeButton?: RadioValue | null;
  setActiveButton?: (value: RadioValue) => void;
  onPress?: () => void;
  showRadio?: boolean;
  /** A picture address (".svg" is drawn as a vector drawing) or a picture of the app. */
  imageUrl?: string | ImageSourcePropType;
  imageStyle?: RadioImageStyle;
  svg?: ReactElement;
  icon?: keyof typeof Ionicons.glyphMap;
  description?: string;
  reverseIconPosition?: boolean;
  disabled?: boolean;
  fieldClassName?: StyleProp<ViewStyle>;
  labelClassName?: StyleProp<ViewStyle>;
  textClassName?: StyleProp<TextStyle>;
}

const BRAND = '#F04D24';
const IMAGE_WIDTH = 48;
const IMAGE_HEIGHT = 32;
/** The narrowest room the texts take beside a picture before they move under it. */
const TEXTS_MIN_WIDTH = 64;
const doNothing = () => {};

function Picture({
  source,
  style,
}: {
  source: string | ImageSourcePropType;
  style?: RadioImageStyle;
}) {
  const width = style?.width ?? IMAGE_WIDTH;
  const height = style?.height ?? IMAGE_HEIGHT;
  const isSvg = typeof source === 'string' && /\.svg$/i.test(source);
  return (
    <View style={[styles.picture, style?.className]}>
      {isSvg ? (
        <SvgUri uri={source} width={width} height={height} />
      ) : (
        <Image
          testID="radio-image"
          source={typeof source === 'string' ? { uri: source } : source}
          style={styles.fitted}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/** One choice of a group: a bordered row with an optional dot, picture, drawing, glyph and texts. */
export function CustomRadioButton({
  buttonName,
  label,
  activeButton,
  setActiveButton = doNothing,
  onPress = doNothing,
  showRadio = true,
  imageUrl = '',
  imageStyle,
  svg,
  icon,
  description = '',
  reverseIconPosition = false,
  disabled = false,
  fieldClassName,
  labelClassName,
  textClassName,
}: CustomRadioButtonProps) {
  const active = activeButton === buttonName;
  const tint = active ? BRAND : '#4B4B4B';

  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...accessibleState({ checked: active, disabled })}
      accessibilityLabel={label}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={() => {
        setActiveButton(buttonName);
        onPress();
      }}
      style={[
        styles.body,
        { borderColor: active ? BRAND : '#d1d5db' },
        disabled && styles.disabled,
        fieldClassName,
      ]}
    >
      {showRadio ? (
        <View testID="radio-dot" style={[styles.dot, { borderColor: active ? BRAND : '#d1d5db' }]}>
          <View style={[styles.innerDot, active && styles.innerDotActive]} />
        </View>
      ) : null}
      {label ? (
        <View
          style={[
            styles.labelRow,
            reverseIconPosition && styles.reversed,
            !showRadio && !imageUrl && styles.grow,
            labelClassName,
          ]}
        >
          {imageUrl ? <Picture source={imageUrl} style={imageStyle} /> : null}
          {svg}
          {icon ? <Ionicons name={icon} size={16} color={tint} /> : null}
          <View style={styles.texts}>
            <Text
              style={[
                { color: active ? BRAND : '#2C2C2C' },
                icon && styles.afterIcon,
                textClassName,
              ]}
            >
              {label}
            </Text>
            {description ? (
              <Text style={[styles.description, { color: tint }]}>{description}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 16,
  },
  disabled: { opacity: 0.5 },
  dot: {
    width: 24,
    height: 24,
    flexShrink: 0,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 16, height: 16, borderRadius: 8 },
  innerDotActive: { backgroundColor: BRAND },
  // The label takes the room beside the dot and wraps inside the box instead of running past it.
  // Where the room beside the picture is too narrow for a word, the texts move under the picture.
  labelRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: 8,
    flexShrink: 1,
    minWidth: 0,
  },
  reversed: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: TEXTS_MIN_WIDTH },
  picture: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitted: { width: '100%', height: '100%' },
  afterIcon: { marginLeft: 4 },
  description: { fontSize: 12 },
});
