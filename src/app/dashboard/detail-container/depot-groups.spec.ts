import { groupByDepot, NO_DEPOT_HEADING } from './depot-groups';

const depotsOf = (depots: (string | undefined | null)[]) =>
  groupByDepot(depots.map((depot) => ({ depot }))).map((group) => group.depot);

describe('groupByDepot', () => {
  it.each([
    { met: ['12', '3', 'B', 'A'], shown: ['3', '12', 'B', 'A'] },
    { met: ['B', '0', 'A'], shown: ['0', 'B', 'A'] },
    { met: ['12', '007', '7'], shown: ['7', '12', '007'] },
    { met: ['-1', '5', '+2'], shown: ['5', '-1', '+2'] },
    { met: ['1.5', '2', '1e3'], shown: ['2', '1.5', '1e3'] },
    { met: ['4294967295', '4294967294', '10'], shown: ['10', '4294967294', '4294967295'] },
    { met: ['99999999999', '1'], shown: ['1', '99999999999'] },
    { met: [' 4', '4 ', 'x'], shown: [' 4', '4 ', 'x'] },
    {
      met: ['JNPT CFS', undefined, '9', null, '', 'ICD'],
      shown: ['9', 'JNPT CFS', NO_DEPOT_HEADING, 'ICD'],
    },
  ])('shows depots met as $met in the order $shown', ({ met, shown }) => {
    expect(depotsOf(met)).toEqual(shown);
  });

  it('keeps the records of a depot together, in the order of the list', () => {
    const records = [
      { depot: 'CHENNAI CFS', t20: 1 },
      { depot: '7', t20: 2 },
      { depot: 'CHENNAI CFS', t20: 3 },
      { depot: '7', t20: 4 },
      { depot: 'CHENNAI CFS', t20: 5 },
    ];
    expect(groupByDepot(records)).toEqual([
      { depot: '7', value: [records[1], records[3]] },
      { depot: 'CHENNAI CFS', value: [records[0], records[2], records[4]] },
    ]);
  });

  it('gathers every record without a depot into one group apart from a depot of that name', () => {
    const records = [{}, { depot: NO_DEPOT_HEADING }, { depot: null }, { depot: '' }];
    expect(groupByDepot(records).map((group) => group.value)).toEqual([
      [records[0], records[2], records[3]],
      [records[1]],
    ]);
  });

  it('gives no groups for an empty list', () => {
    expect(groupByDepot([])).toEqual([]);
  });
});
