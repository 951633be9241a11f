/*
 * Passes links to React Native's Linking; a failed launch rejects to the caller.
 */
import { Linking } from 'react-native';
import type { LinkLauncher } from './link_launcher';

export const linkLauncher: LinkLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: async (url) => {
    await Linking.openURL(url);
  },
};
