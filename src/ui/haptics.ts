import * as Haptics from 'expo-haptics';

// A missed tick is not worth a message: some devices and browsers have no vibration.
const ignore = () => {};

/** Light and medium haptic ticks. */
export const haptics = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(ignore),
  medium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(ignore),
};
