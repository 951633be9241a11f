/**
 * Trusting mode: the service takes every payment, refund, re-count, acceptance and deletion as
 * sent, like a plain service that keeps no money rules of its own. Browser journeys run the
 * money flows against it, so what they prove is the app's own rules. Off unless configured.
 */
export class Trust {
  on: boolean;

  constructor(private readonly configured: boolean) {
    this.on = configured;
  }

  reset(): void {
    this.on = this.configured;
  }
}
