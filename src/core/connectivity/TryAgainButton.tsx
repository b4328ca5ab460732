/*
 * Wraps the app's button in the shared notice styling; label and press handler come from the
 * caller.
 */
import { CustomButton } from '@/ui/CustomButton';

import { noticeStyles } from './noticeStyles';

/** The try-again button of the start-up notices. */
export function TryAgainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      style={noticeStyles.button}
      textStyle={noticeStyles.buttonText}
    />
  );
}
