import type { Page, Request, Response } from '@playwright/test';

// Replies that hand the app its access token; requests that carry the push token in their body.
const SIGN_IN_PATHS = /\/api\/v1\/(loginDelivery|registerUser)$/;
// Shorter values (an empty or placeholder token) would match ordinary text by chance.
const MIN_SECRET_LENGTH = 8;

/**
 * Watches one page for the whole test: every console line and page error, every requested URL,
 * and the secrets the service handed out (the sign-in token) or the app sent (the push token).
 */
export class SecretWatch {
  readonly lines: string[] = [];
  readonly urls: string[] = [];
  readonly secrets = new Set<string>();
  private pending: Promise<unknown>[] = [];

  constructor(page: Page) {
    page.on('console', (message) => this.lines.push(message.text()));
    page.on('pageerror', (error) => this.lines.push(`${error.name}: ${error.message}`));
    page.on('request', (request) => this.onRequest(request));
    page.on('response', (response) => {
      if (SIGN_IN_PATHS.test(new URL(response.url()).pathname)) {
        this.pending.push(this.readToken(response));
      }
    });
  }

  private keep(value: unknown): void {
    if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) this.secrets.add(value);
  }

  private onRequest(request: Request): void {
    this.urls.push(request.url());
    if (!SIGN_IN_PATHS.test(new URL(request.url()).pathname)) return;
    try {
      this.keep((request.postDataJSON() as { mobile_token?: unknown } | null)?.mobile_token);
    } catch {
      // not a JSON body: nothing to learn
    }
  }

  private async readToken(response: Response): Promise<void> {
    try {
      const body = (await response.json()) as { data?: { token?: unknown } };
      this.keep(body.data?.token);
    } catch {
      // an injected fault: no token was handed out
    }
  }

  /** The console lines and URLs that contain a secret; empty when nothing leaked. */
  async leaks(): Promise<{ lines: string[]; urls: string[] }> {
    await Promise.allSettled(this.pending);
    const secrets = [...this.secrets];
    const leaking = (text: string) => secrets.some((secret) => text.includes(secret));
    return { lines: this.lines.filter(leaking), urls: this.urls.filter(leaking) };
  }
}
