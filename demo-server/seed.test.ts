import assert from 'node:assert/strict';
import { it } from 'node:test';
import { checkDigit } from './seed/container-number.ts';
import { GATE_IN_STATUSES } from './seed/gate-in-cases.ts';
import { createDemoData } from './seed/index.ts';

const data = createDemoData();

it('builds the same data at every start, and other data from another seed', () => {
  assert.deepEqual(createDemoData(), data);
  assert.notDeepEqual(createDemoData(7).containers, data.containers);
});

it('numbers containers by ISO 6346, each number once', () => {
  assert.equal(checkDigit('CSQU305438'), 3); // the standard's own example, CSQU3054383
  const numbers = data.containers.map((box) => box.containerNo);
  assert.ok(numbers.length >= 300);
  assert.equal(new Set(numbers).size, numbers.length);
  for (const number of numbers) {
    assert.match(number, /^[A-Z]{3}U\d{7}$/);
    assert.equal(Number(number.at(-1)), checkDigit(number), number);
  }
});

it('fills every depot and gives gate-in cases in every status, with containers of their port', () => {
  for (const depot of data.depots) {
    assert.ok(
      data.containers.some((box) => box.depotCode === depot.code),
      depot.name,
    );
  }
  assert.deepEqual(
    new Set(data.gateInCases.map((entry) => entry.status)),
    new Set(GATE_IN_STATUSES),
  );
  const byNumber = new Map(data.containers.map((box) => [box.containerNo, box]));
  for (const entry of data.gateInCases) {
    assert.ok(entry.containers.length > 0);
    for (const box of entry.containers)
      assert.equal(byNumber.get(box.containerNo)?.port, entry.dischargePort);
  }
});

it("splits each customer's outstanding by age into shares that add up to it", () => {
  for (const ledger of data.ledgers) {
    const customer = data.customers.find((entry) => entry.custCode === ledger.custCode);
    const shares = [ledger.outstandingBelow30, ledger.outstanding30To60, ledger.outstandingOver60];
    assert.ok(
      shares.every((share) => share >= 0),
      ledger.custCode,
    );
    assert.equal(
      shares.reduce((a, b) => a + b, 0),
      customer?.outstanding,
      ledger.custCode,
    );
  }
});
