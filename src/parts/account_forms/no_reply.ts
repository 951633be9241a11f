import { refusalOf, type Envelope, type Result } from '@/services/endpoints';

export { msgOf } from '@/services/endpoints';

/**
 * The reply of a request, accepted or refused; undefined when no usable reply came (no
 * connection, no answer in time, a body that is not JSON or has no boolean `status`).
 */
export function envelopeOf(result: Result<Envelope>): Envelope | undefined {
  return result.ok ? result.value : refusalOf(result.reason);
}

export function isAccepted(reply: Envelope): boolean {
  return reply.status;
}
