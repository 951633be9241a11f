import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';

/**
 * A reply whose headers arrive and whose body then stops after its first bytes, as on a weak
 * signal: the stand-in service always finishes its replies, so this small server stands in for
 * the one request that must stall. `stall(page, path)` sends the app's next request to `path`
 * there.
 */
export class StalledBody {
  private constructor(private readonly server: Server) {}

  static async start(): Promise<StalledBody> {
    const server = createServer((request, response) => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      };
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      response.write('{"status":'); // and nothing more
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return new StalledBody(server);
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The app's next request whose path ends in `path` gets the stalled reply. */
  async stall(page: Page, path: string): Promise<void> {
    const pattern = new RegExp(`${path.replace(/[/.]/g, '\\$&')}(\\?|$)`);
    await page.route(pattern, (route) => route.continue({ url: `${this.origin}${path}` }), {
      times: 1,
    });
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}
