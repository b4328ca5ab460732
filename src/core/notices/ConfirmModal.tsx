import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { NoticeCloseMark, NoticeLayer, noticeStyles } from './noticeLayer';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  message?: string | null;
  /** No confirm button without it. */
  confirmText?: string | null;
  /** No cancel button without it. */
  cancelText?: string | null;
  onConfirm?: () => void;
  /**
   * The cancel button, the close mark, a tap on the dimmed area and the back action. Without it
   * none of these dismisses the dialog, and no close mark is drawn.
   */
  onCancel?: () => void;
  /** An Ionicons glyph drawn above the title. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** A picture drawn above the title, 96 by 96. */
  image?: ImageSourcePropType;
  /** 80 when absent or zero. */
  iconSize?: number;
  iconColor?: string;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 80;
const doNothing = () => {};

/** The centred dialog of the app-level notices and of the confirmations. */
export function ConfirmModal({
  visible,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  icon,
  image,
  iconSize,
  iconColor,
  testID,
}: ConfirmModalProps) {
  return (
    <NoticeLayer visible={visible} onDismiss={onCancel} testID={testID} label={title}>
      {/* A tap on the card itself stays on the card. */}
      <Pressable accessible={false} style={noticeStyles.card} onPress={doNothing}>
        {onCancel ? <NoticeCloseMark name="close" onPress={onCancel} /> : null}
        {icon ? (
          <Ionicons name={icon} size={iconSize || DEFAULT_ICON_SIZE} color={iconColor || 'gray'} />
        ) : null}
        {image ? (
          <View style={styles.picture}>
            <CustomImage source={image} style={styles.picture} resizeMode="contain" hideLoader />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {cancelText || confirmText ? (
          <View style={styles.buttons}>
            {cancelText ? (
              <CustomButton
                title={cancelText}
                onPress={onCancel ?? doNothing}
                style={[styles.button, styles.cancel]}
                textStyle={[styles.buttonText, styles.cancelText]}
              />
            ) : null}
            {confirmText ? (
              <CustomButton
                title={confirmText}
                onPress={onConfirm ?? doNothing}
                style={[styles.button, styles.confirm]}
                textStyle={[styles.buttonText, styles.confirmText]}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
  title: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    color: '#2C2C2C',
    textAlign: 'center',
  },
  message: { marginTop: 8, fontSize: 14, color: '#6E6E6E', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 20 },
  button: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  confirm: { backgroundColor: colors.brand, borderWidth: 1, borderColor: colors.brand },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { color: colors.brand },
  confirmText: { color: colors.white },
});
