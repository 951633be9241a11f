import { OrientationLock, lockAsync } from 'expo-screen-orientation';

export async function lockPortrait(): Promise<void> {
  // PORTRAIT covers upright and upside down.
  await lockAsync(OrientationLock.PORTRAIT);
}
