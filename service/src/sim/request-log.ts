export interface RequestCount {
  method: string;
  path: string;
  count: number;
}

/** How often each method and path was called, so journeys can prove a double tap sent one call. */
export class RequestLog {
  private readonly counts = new Map<string, RequestCount>();

  record(method: string, path: string): void {
    const key = `${method} ${path}`;
    const entry = this.counts.get(key);
    if (entry) entry.count += 1;
    else this.counts.set(key, { method, path, count: 1 });
  }

  list(): RequestCount[] {
    return [...this.counts.values()]
      .map((entry) => ({ ...entry }))
      .sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method));
  }

  clear(): void {
    this.counts.clear();
  }
}
