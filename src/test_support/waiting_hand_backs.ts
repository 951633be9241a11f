import AsyncStorage from '@react-native-async-storage/async-storage';
import { handBackOutbox } from '@/parts/hand_back/use_hand_backs';

/** Forgets every waiting hand-back report the shared outbox holds, so tests start from none. */
export async function forgetWaitingHandBacks(workers = ['id:1', 'id:2']): Promise<void> {
  for (const worker of workers) {
    for (const entry of handBackOutbox.waitingOf(worker)) await handBackOutbox.drop(entry.orderId);
  }
}

/** The device's plain store refuses the next write. */
export function refuseNextPlainWrite(): void {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
}
