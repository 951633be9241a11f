/*
 * Starts the phone's haptic effects without making the caller wait.
 */
import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
} from 'expo-haptics';
import type { Haptics } from './haptics';

/**
 * Swallows a rejection, which would otherwise go unhandled because the promise is dropped.
 */
const ignore = () => undefined;

export const haptics: Haptics = {
  tick: () => void impactAsync(ImpactFeedbackStyle.Light).catch(ignore),
  warning: () => void notificationAsync(NotificationFeedbackType.Warning).catch(ignore),
};
