import {
  ALERT_LISTS,
  type AlertField,
  type AlertList,
} from '../../src/app/report/alert-tab/alert-lists-contract.ts';
import { servedAt, type Area } from '../route.ts';
import type { CustomerLedger } from '../seed/customer-ledger.ts';
import type { Customer } from '../seed/customers.ts';

const inr = (amount: number): string => `INR ${amount.toLocaleString('en-IN')}`;
const percent = (part: number, whole: number): number => Math.round((part / whole) * 100);
const sum = (amounts: readonly number[]): number => amounts.reduce((a, b) => a + b, 0);

interface Account {
  customer: Customer;
  ledger: CustomerLedger;
}

/**
 * One alert: the answer member that holds its list, and for a customer on it, the reason given and
 * a weight by which the list is ordered, most urgent first; undefined when the customer is not on it.
 */
interface Alert {
  list: AlertList;
  check(account: Account): { reason: string; weight: number } | undefined;
}

const ALERTS: readonly Alert[] = [
  {
    list: ALERT_LISTS.ageingAlertOne,
    check({ customer: { outstanding }, ledger }) {
      if (outstanding <= 0 || ledger.outstandingBelow30 >= 0.3 * outstanding) return undefined;
      const share = percent(ledger.outstandingBelow30, outstanding);
      return {
        reason: `Below 30 days: ${share}% of ${inr(outstanding)} outstanding`,
        weight: 100 - share,
      };
    },
  },
  {
    list: ALERT_LISTS.ageingAlertTwo,
    check({ customer: { outstanding }, ledger }) {
      if (outstanding <= 0 || ledger.outstandingOver60 <= 0.25 * outstanding) return undefined;
      const share = percent(ledger.outstandingOver60, outstanding);
      return {
        reason: `Over 60 days: ${share}% of ${inr(outstanding)} outstanding`,
        weight: share,
      };
    },
  },
  {
    list: ALERT_LISTS.noPaymentAlert,
    check({ ledger }) {
      const invoiced = sum(ledger.weeklyInvoicing);
      if (sum(ledger.weeklyRemittance) !== 0 || invoiced <= 0) return undefined;
      return { reason: `No payment in 3 weeks; invoiced ${inr(invoiced)}`, weight: invoiced };
    },
  },
  {
    list: ALERT_LISTS.exposureAlertOne,
    check({ ledger }) {
      const gaps = ledger.weeklyInvoicing.map(
        (invoiced, week) => invoiced - (ledger.weeklyRemittance[week] ?? 0),
      );
      if (!gaps.every((gap) => gap > 0)) return undefined;
      return {
        reason: `Invoicing above remittance 3 weeks running, by ${inr(sum(gaps))}`,
        weight: sum(gaps),
      };
    },
  },
  {
    list: ALERT_LISTS.exposureAlertTwo,
    check({ customer: { outstanding }, ledger: { outstanding4WeeksAgo: before } }) {
      if (before <= 0 || outstanding <= before * 1.2) return undefined;
      const growth = percent(outstanding - before, before);
      return {
        reason: `Outstanding up ${growth}% in 4 weeks, ${inr(before)} to ${inr(outstanding)}`,
        weight: growth,
      };
    },
  },
];

/** The five alert lists of the customer analysis report, each in a member of its own. */
export const customerReportRoutes: Area = ({ data }) => {
  const accounts: Account[] = data.customers.flatMap((customer) => {
    const ledger = data.ledgers.find((entry) => entry.custCode === customer.custCode);
    return ledger ? [{ customer, ledger }] : [];
  });
  return ALERTS.map((alert) => ({
    ...servedAt(alert.list),
    handle() {
      const listed = accounts
        .flatMap((account) => {
          const hit = alert.check(account);
          return hit ? [{ ...hit, customer: account.customer }] : [];
        })
        .sort((a, b) => b.weight - a.weight)
        .map(({ customer, reason }): Record<AlertField, string> => ({
          custCode: customer.custCode,
          custName: customer.custName,
          alertReason: reason,
        }));
      return { body: { success: true, [alert.list.member]: listed } };
    },
  }));
};
