import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { CustomerLedger } from './seed/customer-ledger.ts';
import type { Customer } from './seed/customers.ts';
import { ALERT_LISTS, type AlertList } from '../src/app/report/alert-tab/alert-lists-contract.ts';
import { served, useDemoServer } from './test-helpers.ts';

const server = useDemoServer();

type Rule = (customer: Customer, ledger: CustomerLedger) => boolean;
const total = (amounts: readonly number[]) => amounts.reduce((a, b) => a + b, 0);

/** Each list with its member and the rule that the report's notes state for it. */
const ALERTS: [AlertList, Rule][] = [
  [ALERT_LISTS.ageingAlertOne, (c, l) => l.outstandingBelow30 < 0.3 * c.outstanding],
  [ALERT_LISTS.ageingAlertTwo, (c, l) => l.outstandingOver60 > 0.25 * c.outstanding],
  [
    ALERT_LISTS.noPaymentAlert,
    (_, l) => total(l.weeklyRemittance) === 0 && total(l.weeklyInvoicing) > 0,
  ],
  [
    ALERT_LISTS.exposureAlertOne,
    (_, l) => l.weeklyInvoicing.every((amount, week) => amount > (l.weeklyRemittance[week] ?? 0)),
  ],
  [ALERT_LISTS.exposureAlertTwo, (c, l) => c.outstanding > 1.2 * l.outstanding4WeeksAgo],
];

for (const [list, rule] of ALERTS) {
  const { path, member } = list;
  it(`${path} lists in ${member} exactly the customers that its rule picks`, async () => {
    const answer = (await server.get(served(list))) as Record<string, unknown>;
    const others = ALERTS.map(([{ member: name }]) => name).filter((name) => name !== member);
    for (const name of others) assert.equal(name in answer, false, name);
    const records = answer[member] as Record<string, unknown>[];
    const { customers, ledgers } = server.state.data;
    const picked = customers
      .filter((customer) => {
        const ledger = ledgers.find((entry) => entry.custCode === customer.custCode);
        return ledger !== undefined && rule(customer, ledger);
      })
      .map((customer) => customer.custCode);
    assert.ok(records.length >= 5, `${records.length} records`);
    assert.deepEqual(records.map((record) => record['custCode']).sort(), picked.sort());
    for (const record of records) {
      const customer = customers.find((entry) => entry.custCode === record['custCode']);
      assert.equal(record['custName'], customer?.custName);
      assert.match(String(record['alertReason']), /\S/);
    }
  });
}

it('gives more than ten customers in some lists, for a second page the tabs never show', async () => {
  const lengths = await Promise.all(
    ALERTS.map(
      async ([list]) =>
        ((await server.get(served(list))) as Record<string, unknown[]>)[list.member]?.length ?? 0,
    ),
  );
  assert.ok(lengths.filter((length) => length > 10).length >= 2, String(lengths));
});
