import type { Customer } from './customers.ts';
import type { Random } from './random.ts';

/** The figures of a customer's account that the credit alerts look at, in INR. */
export interface CustomerLedger {
  custCode: string;
  /** The outstanding amount split by the age of its invoices; the three add up to it. */
  outstandingBelow30: number;
  outstanding30To60: number;
  outstandingOver60: number;
  /** Outstanding four weeks ago. */
  outstanding4WeeksAgo: number;
  /** Invoicing and remittance of each of the last three weeks, the latest first. */
  weeklyInvoicing: [number, number, number];
  weeklyRemittance: [number, number, number];
}

const roundTo100 = (amount: number): number => Math.round(amount / 100) * 100;

/** Splits `total` into three shares of random weight that add up to it. */
function split(random: Random, total: number, weights: [number, number, number]) {
  const parts = weights.map((weight) => weight * (0.2 + random.next()));
  const sum = parts.reduce((a, b) => a + b, 0);
  const first = roundTo100((total * (parts[0] ?? 0)) / sum);
  const second = roundTo100((total * (parts[1] ?? 0)) / sum);
  return [first, second, total - first - second] as const;
}

/**
 * Ledgers that fit each customer's outstanding and payment history: one who has paid nothing for
 * weeks has no remittance, old invoices weigh more on a long outstanding, and so on.
 */
export function generateLedgers(random: Random, customers: readonly Customer[]): CustomerLedger[] {
  return customers.map((customer) => {
    const { outstanding } = customer;
    const old = customer.oldestInvoiceDays > 60;
    const [below30, from30, over60] = split(random, outstanding, old ? [1, 1, 2] : [3, 1, 0.2]);
    const weekly = (): number =>
      outstanding === 0 ? 0 : roundTo100(outstanding * 0.05 * random.int(0, 6));
    const weeklyInvoicing: [number, number, number] = [weekly(), weekly(), weekly()];
    const silent = customer.lastPaymentDays === null || customer.lastPaymentDays > 21;
    const weeklyRemittance: [number, number, number] = silent
      ? [0, 0, 0]
      : [weekly(), weekly(), weekly()];
    return {
      custCode: customer.custCode,
      outstandingBelow30: below30,
      outstanding30To60: from30,
      outstandingOver60: over60,
      outstanding4WeeksAgo: roundTo100(outstanding * (0.6 + random.next() * 0.7)),
      weeklyInvoicing,
      weeklyRemittance,
    };
  });
}
