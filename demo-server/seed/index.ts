import { generateContainers, type Container } from './containers.ts';
import { generateLedgers, type CustomerLedger } from './customer-ledger.ts';
import { generateCustomers, type Customer } from './customers.ts';
import { DEPOTS, type Depot } from './depots.ts';
import { generateGateInCases, type GateInCase } from './gate-in-cases.ts';
import { LEASING_COMPANIES, type LeasingCompany } from './leasing-companies.ts';
import { PORTS, type Port } from './ports.ts';
import { createRandom } from './random.ts';
import { DEMO_USERS, type DemoUser } from './users.ts';

/** Everything the demo server answers from. Each server gets its own copy, so changes stay local. */
export interface DemoData {
  ports: readonly Port[];
  depots: readonly Depot[];
  leasingCompanies: readonly LeasingCompany[];
  customers: Customer[];
  ledgers: CustomerLedger[];
  containers: Container[];
  gateInCases: GateInCase[];
  users: readonly DemoUser[];
}

export const DEFAULT_SEED = 20_250_530;

export function createDemoData(seed: number = DEFAULT_SEED): DemoData {
  const random = createRandom(seed);
  const customers = generateCustomers(random, 36);
  const containers = generateContainers(random, 640, DEPOTS, customers);
  const gateInCases = generateGateInCases(random, 24, containers, customers);
  const ledgers = generateLedgers(random, customers);
  return {
    ports: PORTS,
    depots: DEPOTS,
    leasingCompanies: LEASING_COMPANIES,
    customers,
    ledgers,
    containers,
    gateInCases,
    users: DEMO_USERS,
  };
}
