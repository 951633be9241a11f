/** Outcomes the simulated payment gateway can be told to give refunds. */
export const REFUND_MODES = ['success', 'pending', 'review', 'rejected'] as const;
export type RefundMode = (typeof REFUND_MODES)[number];

export interface GatewayResult {
  code: string;
  description: string;
}

/**
 * Result codes in the gateway's dotted scheme: 000.000.xxx succeeded, 000.200 pending,
 * 000.400.0xx succeeded but held for manual review, 800.xxx rejected by the bank.
 */
export const REFUND_RESULTS: Record<RefundMode, GatewayResult> = {
  success: { code: '000.000.000', description: 'Transaction succeeded' },
  pending: { code: '000.200.000', description: 'Transaction pending' },
  review: {
    code: '000.400.000',
    description: 'Transaction succeeded (please review manually due to fraud suspicion)',
  },
  rejected: { code: '800.100.151', description: 'Transaction declined (invalid card)' },
};

export const CAPTURE_RESULT: GatewayResult = {
  code: '000.000.000',
  description: 'Transaction succeeded',
};

export const NOTHING_TO_REFUND: GatewayResult = {
  code: '000.000.000',
  description: 'Nothing was charged for this order; no refund was needed',
};

/** The simulated gateway's switchable behaviour; one per running service. */
export class Gateway {
  refundMode: RefundMode = 'success';

  reset(): void {
    this.refundMode = 'success';
  }
}
