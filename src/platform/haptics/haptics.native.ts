import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';

const ignore = () => undefined;

export const haptics: Haptics = {
  tick: () => void ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(ignore),
  warning: () =>
    void ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning).catch(ignore),
};
