import { listenerSet } from '@/lib/listeners';

export type Listener = () => void;

/**
 * An observable object: setters store their value and then call `notifyListeners`, which tells
 * every listener, even when the value did not change. `version` counts the notifications so a
 * React hook can tell that something happened.
 */
export class ChangeNotifier {
  private listeners = listenerSet<[]>();
  private notifications = 0;

  get version(): number {
    return this.notifications;
  }

  addListener(listener: Listener): () => void {
    return this.listeners.add(listener);
  }

  protected notifyListeners(): void {
    this.notifications += 1;
    this.listeners.notify();
  }
}
