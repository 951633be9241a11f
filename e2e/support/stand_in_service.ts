/** Drives the stand-in service's development endpoints from the browser tests. */
export type FaultMode = 'status' | 'html' | 'wrongType' | 'delay' | 'drop';

export interface Fault {
  /** Full path, e.g. "/api/v1/loginDelivery". */
  path: string;
  mode: FaultMode;
  status?: number;
  delayMs?: number;
  count?: number;
}

export interface RequestCount {
  method: string;
  path: string;
  count: number;
}

export class StandInService {
  constructor(readonly origin: string) {}

  get apiBase(): string {
    return `${this.origin}/api/v1`;
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  }

  /** Restores the seed data and clears faults, outbox, counts and gateway mode. */
  reset(): Promise<unknown> {
    return this.call('POST', '/__dev/reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', '/__dev/faults', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', '/__dev/faults');
  }

  async outbox(phone: string): Promise<{ code?: string; text?: string }[]> {
    const reply = (await this.call('GET', `/__dev/outbox?phone=${encodeURIComponent(phone)}`)) as
      { data?: { code?: string; text?: string }[] } | { code?: string; text?: string }[];
    return Array.isArray(reply) ? reply : (reply.data ?? []);
  }

  async requests(): Promise<RequestCount[]> {
    const reply = (await this.call('GET', '/__dev/requests')) as
      { data?: RequestCount[] } | RequestCount[];
    return Array.isArray(reply) ? reply : (reply.data ?? []);
  }

  /** How many requests reached `path` (any method) since the last reset. */
  async countOf(path: string): Promise<number> {
    return (await this.requests())
      .filter((entry) => entry.path === path)
      .reduce((sum, entry) => sum + entry.count, 0);
  }

  setRefundMode(refund: 'success' | 'pending' | 'review' | 'rejected'): Promise<unknown> {
    return this.call('POST', '/__dev/gateway', { refund });
  }

  /** Trusting mode: the service takes every money step and order change as sent. */
  setTrusting(on: boolean): Promise<unknown> {
    return this.call('POST', '/__dev/trusting', { on: on ? 1 : 0 });
  }

  /** Puts an order in a state (1 waiting … 4 ready, 5 delivered), to stage a building. */
  setOrderState(orderId: number, state: number): Promise<unknown> {
    return this.call('POST', '/__dev/order_state', { order_id: orderId, state });
  }

  setRequiredBuild(code: string): Promise<unknown> {
    return this.call('POST', '/__dev/app_version', {
      provider_version_code: code,
      ios_provider_code: code,
    });
  }
}
