/*
 * Hands one AppStores object down the React tree through context and turns its notifiers into
 * hooks. StoresProvider puts the object in, useStores takes it out, and useWatch subscribes a
 * component to one notifier; the four named hooks chain the last two. Since an AppStores getter
 * creates its notifier on first access, the first hook to ask for one may also create it.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppState } from './app_state';
import { AppStores } from './app_stores';
import type { ChangeNotifier } from './change_notifier';
import type { CodeActivationState } from './code_activation_state';
import type { DeliveryState } from './delivery_state';
import type { RequestHolidayState } from './request_holiday_state';

const StoresContext = createContext<AppStores | null>(null);

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The shared notifiers, to read without re-rendering when they change. */
export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used below StoresProvider');
  return stores;
}

/** Re-renders the calling component after every setter of `notifier`, even with equal values. */
export function useWatch<T extends ChangeNotifier>(notifier: T): T {
  // React re-renders when the snapshot differs. The notifier stays the same object through every
  // change, so its version is the snapshot: the first setter moves it from 0 to 1.
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.version,
  );
  return notifier;
}

export const useAppState = (): AppState => useWatch(useStores().appState);
export const useDeliveryState = (): DeliveryState => useWatch(useStores().deliveryState);
export const useCodeActivationState = (): CodeActivationState =>
  useWatch(useStores().codeActivationState);
export const useRequestHolidayState = (): RequestHolidayState =>
  useWatch(useStores().requestHolidayState);
