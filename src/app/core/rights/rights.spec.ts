import { countsAsTrue, RIGHTS, rightsEntryGranting, rightsMessageOf } from './rights';

describe('the rights table', () => {
  // The codes are the server's, the names the stored keys and the shell's own: kept letter for letter.
  it.each([
    [
      'f65428',
      'GateInExceptionApprovalList',
      'IsGateInExceptionApprovalList',
      'goto_GateInException',
      'Gate-In exception approval list',
      'gatein-list',
    ],
    [
      'f0416',
      'ContainerInventory',
      'IsContainerInventory',
      'goto_ContainerInventory',
      'Container Inventory',
      'container-inventory',
    ],
    [
      'f6366',
      'CiLeasingCompany',
      'IsCiLeasingCompany',
      'goto_LeasingCompany',
      'CI - Leasing Company',
      'leasing-company',
    ],
    [
      'f4018',
      'InventoryStock',
      'IsInventoryStock',
      'goto_InventoryStock',
      'Inventory Stock',
      'inventory-stock',
    ],
    [
      'f65460',
      'CustomerAnalysisReport',
      'IsCustomerAnalysisReport',
      'goto_CustomerAnalysisReport',
      'Customer Analysis Report',
      'customer-analysis-report',
    ],
  ])('holds %s as %s, with %s and %s', (code, right, flag, operation, label, path) => {
    expect(RIGHTS).toContainEqual(
      expect.objectContaining({ code, right, flag, operation, label, path }),
    );
  });

  it('keeps these rights in the order of their side-menu entries, whatever rows stand between them', () => {
    const order = ['f65428', 'f0416', 'f6366', 'f4018', 'f65460'];
    const codes: string[] = RIGHTS.map(({ code }) => code);
    expect(codes.filter((code) => order.includes(code))).toEqual(order);
  });

  it.each(['code', 'right', 'flag', 'label', 'operation', 'path'] as const)(
    'gives each right a %s of its own',
    (column) => {
      const values = RIGHTS.map((row) => row[column]);
      expect(new Set(values).size).toBe(values.length);
    },
  );
});

describe('rightsMessageOf', () => {
  it('names each code of the entry by its right, as given, and leaves out the rest', () => {
    expect(rightsMessageOf({ f0416: 1, f4018: null, f9999: true })).toEqual({
      ContainerInventory: 1,
      InventoryStock: null,
    });
  });
});

describe('rightsEntryGranting', () => {
  it('gives every code, true only for the rights named', () => {
    const entry = rightsEntryGranting(['CiLeasingCompany']);
    expect(Object.keys(entry)).toEqual(RIGHTS.map(({ code }) => code));
    expect(Object.keys(entry).filter((code) => entry[code] === true)).toEqual(['f6366']);
    expect(Object.values(entry).every((value) => typeof value === 'boolean')).toBe(true);
  });
});

describe('countsAsTrue', () => {
  it.each([true, 1, -1, 0.5, 'x', 'false', '0', ' '])('%j counts as true', (value) => {
    expect(countsAsTrue(value)).toBe(true);
  });

  it.each([false, 0, -0, '', Number.NaN, null, undefined, {}, []])(
    '%j counts as false',
    (value) => {
      expect(countsAsTrue(value)).toBe(false);
    },
  );
});
