// The benches serve a web build through the project's own static server (compressed, hashed
// files cached for good), so a throttled network measures what a phone would download.
import { serveStatic } from '../../scripts/serve-static.mjs';

/** Resolves with the server and its origin; port 0 takes a free one. */
export async function serveBuild(dir, port = 0) {
  const server = await serveStatic({ dir, port });
  // Every file compressed before the first measured load, as a host would have them.
  await server.precompressed;
  return { server, origin: `http://localhost:${server.address().port}` };
}
