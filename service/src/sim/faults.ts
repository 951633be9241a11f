export const FAULT_MODES = ['status', 'html', 'wrongType', 'delay', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  mode: FaultMode;
  status: number;
  delayMs: number;
  /** How many more calls of the path this fault answers. */
  remaining: number;
}

/** Failures armed for the next calls of a path, to rehearse how the app copes with them. */
export class FaultBook {
  private readonly byPath = new Map<string, Fault>();

  arm(fault: Fault): void {
    this.byPath.set(fault.path, fault);
  }

  clear(): void {
    this.byPath.clear();
  }

  list(): Fault[] {
    return [...this.byPath.values()].map((fault) => ({ ...fault }));
  }

  /** The fault for this call of the path, if any, counting the call against it. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.byPath.delete(path);
    return { ...fault };
  }
}
