import type { Random } from './random.ts';

/** A customer (shipper or consignee) with the figures that the credit alerts look at. */
export interface Customer {
  custCode: string;
  custName: string;
  city: string;
  /** Credit limit in INR. */
  creditLimit: number;
  /** Amount owed in INR. */
  outstanding: number;
  /** Age in days of the oldest unpaid invoice; 0 when nothing is unpaid. */
  oldestInvoiceDays: number;
  /** Days since the last payment; null when the customer has never paid. */
  lastPaymentDays: number | null;
}

const NAMES = [
  'SRI BALAJI',
  'COROMANDEL',
  'KAVERI',
  'SAPTAGIRI',
  'MARINA',
  'DECCAN',
  'MALABAR',
  'GODAVARI',
  'ANNAPURNA',
  'VIJAYA',
  'SURYA',
  'LOTUS',
  'NILGIRI',
  'KONKAN',
  'SAHYADRI',
  'TRIVENI',
  'ASHOKA',
  'NARMADA',
  'PALLAVA',
  'CHOLA',
];
const TRADES = [
  'EXPORTS',
  'TEXTILES',
  'AGRO FOODS',
  'GRANITES',
  'AUTO PARTS',
  'CHEMICALS',
  'IMPEX',
  'SPICES',
  'ENGINEERING',
  'POLYMERS',
];
const FORMS = ['PVT LTD', 'LTD', 'LLP', '& CO'];
const CITIES = [
  'CHENNAI',
  'MUMBAI',
  'NAVI MUMBAI',
  'AHMEDABAD',
  'KOLKATA',
  'TIRUPUR',
  'COIMBATORE',
  'PUNE',
];

export function generateCustomers(random: Random, count: number): Customer[] {
  const customers: Customer[] = [];
  const used = new Set<string>();
  while (customers.length < count) {
    const custName = `${random.pick(NAMES)} ${random.pick(TRADES)} ${random.pick(FORMS)}`;
    if (used.has(custName)) continue;
    used.add(custName);
    const creditLimit = random.int(5, 80) * 100_000;
    const owes = random.chance(0.75);
    const outstanding = owes
      ? Math.round((creditLimit * random.int(10, 140)) / 100 / 100) * 100
      : 0;
    customers.push({
      custCode: `C${String(10_001 + customers.length * 7)}`,
      custName,
      city: random.pick(CITIES),
      creditLimit,
      outstanding,
      oldestInvoiceDays: owes ? random.int(5, 210) : 0,
      lastPaymentDays: random.chance(0.1) ? null : random.int(1, 150),
    });
  }
  return customers;
}
