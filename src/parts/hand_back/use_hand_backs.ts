import { useEffect, useSyncExternalStore } from 'react';
import { AppState as PlatformAppState } from 'react-native';
import type { AppState } from '@/shared_state/app_state';
import { useStores } from '@/shared_state/hooks';
import {
  WaitingHandBackStore,
  type HandBackTour,
  type WaitingHandBack,
} from '@/device_storage/waiting_hand_backs';
import type { User } from '@/models/user';
import { networkMonitor } from '@/platform/network/network';
import { tours } from '@/services/endpoints';
import { HandBackOutbox, type BuildingMarks } from './outbox';

/** The one outbox of the app. */
export const handBackOutbox = new HandBackOutbox({
  store: new WaitingHandBackStore(),
  // The client signs the report with the session's token at the moment it goes out.
  send: (orderId) => tours.reportDelivered(orderId),
});

/** Who made a report: the employee's id, else the employee number. */
export function workerOf(user: User | undefined): string | undefined {
  if (user?.id !== undefined) return `id:${user.id}`;
  return user?.number ? `number:${user.number}` : undefined;
}

let following = false;

/**
 * Ties the outbox to the signed-in session and sends the waiting reports whenever the app can:
 * when the network monitor reports a network, when the app comes back to the front, and now.
 */
export function followSession(appState: AppState): void {
  handBackOutbox.attach(() => {
    const worker = workerOf(appState.currentUser);
    return worker ? { worker } : undefined;
  });
  if (following) return;
  following = true;
  networkMonitor.subscribe((state) => {
    if (state !== 'none') void handBackOutbox.sendWaiting({ asked: true });
  });
  PlatformAppState.addEventListener('change', (status) => {
    if (status === 'active') void handBackOutbox.sendWaiting({ asked: false });
  });
}

export interface HandBacks {
  outbox: HandBackOutbox;
  worker: string | undefined;
  /** The signed-in worker's reports, oldest first. */
  waiting: WaitingHandBack[];
  sending: boolean;
}

/** The signed-in worker's waiting reports, followed as they change; starts the sending. */
export function useHandBacks(): HandBacks {
  const { appState } = useStores();
  useSyncExternalStore(
    (onChange) => handBackOutbox.subscribe(onChange),
    () => handBackOutbox.version,
  );
  const worker = workerOf(appState.currentUser);
  useEffect(() => {
    followSession(appState);
    void handBackOutbox.load();
  }, [appState]);
  // A new sign-in (or the first display) sends what that worker left waiting.
  useEffect(() => {
    if (worker) void handBackOutbox.sendWaiting({ asked: false });
  }, [worker]);
  return {
    outbox: handBackOutbox,
    worker,
    waiting: handBackOutbox.waitingOf(worker),
    sending: handBackOutbox.sending,
  };
}

/**
 * Notes a tour's buildings as its list shows them, so the marks can count waiting reports as
 * done; a list that loaded means the service answers again, so waiting reports go out too.
 */
export function noteTourBuildings(tour: HandBackTour, buildings: readonly BuildingMarks[]): void {
  handBackOutbox.noteBuildings(tour, buildings);
  void handBackOutbox.sendWaiting({ asked: false });
}

/** Whether a building's hand-back work is all waiting on the device (then it shows as done). */
export function useCoveredBuildings(): (buildingId: number | undefined) => boolean {
  const { outbox, worker } = useHandBacks();
  return (buildingId) => outbox.coversBuilding(buildingId, worker);
}
