import { listenerSet } from '@/lib/listeners';

/** The text of a field, owned by a screen that reads it back (or sets it) later. */
export class TextEditingController {
  private value: string;
  private readonly listeners = listenerSet<[]>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    this.value = next;
    this.listeners.notify();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}

/** Rewrites an edit before it reaches the field: (new text, previous text) → accepted text. */
export type InputFormatter = (next: string, previous: string) => string;

/** Drops every character that is not a digit 0-9. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');
