/**
 * The demo accounts. Their names and passwords are public demo data: `npm start` prints them, and
 * nothing of value is behind them. Never reuse them on a real server.
 */

/** Rights entry: one field per screen code; true opens the screen. Extra codes are legacy screens. */
export type Rights = Readonly<Record<string, boolean>>;

export interface DemoUser {
  /** The user's identifier as the server sends it: older accounts have numeric identifiers. */
  userId: string | number;
  /** Sign-in name, in capitals as the app sends it. */
  username: string;
  password: string;
  profileImg: string;
  designationName: string;
  email: string;
  departmentName: string;
  /** The user's ports, comma-separated UN/LOCODEs. */
  userPortStr: string;
  isVendor: boolean;
  /** A vendor's own leasing company (its code): the only containers it sees. */
  leasingCompany?: string;
  rights: Rights;
}

/** The screen codes of the rights entry that open the app's screens. */
export const RIGHT_CODES = {
  gateInApprovals: 'f65428',
  containerInventory: 'f0416',
  leasingCompanies: 'f6366',
  inventoryStock: 'f4018',
  customerReport: 'f65460',
} as const;

/** Screen codes: gate-in approvals, container inventory, leasing companies, stock, customer report. */
const ALL_RIGHTS = { f65428: true, f0416: true, f6366: true, f4018: true, f65460: true };
const NO_RIGHTS = { f65428: false, f0416: false, f6366: false, f4018: false, f65460: false };
/** Codes of screens the app does not offer; the server sends them all the same. */
const LEGACY_RIGHTS = { f1001: true, f2210: false, f7734: true };

export const DEMO_USERS: readonly DemoUser[] = [
  {
    userId: '101',
    username: 'ADMIN',
    password: 'demo123',
    profileImg: 'images/profile/101.png',
    designationName: 'Head of Operations',
    email: 'admin@tidewell-demo.example',
    departmentName: 'Operations',
    userPortStr: 'INMAA,INNSA,INMUN,SGSIN,MYPKG,AEJEA',
    isVendor: false,
    rights: { ...ALL_RIGHTS, ...LEGACY_RIGHTS },
  },
  {
    userId: 205,
    username: 'MANAGER',
    password: 'manager123',
    profileImg: 'images/profile/205.png',
    designationName: 'Depot Manager',
    email: 'depot.manager@tidewell-demo.example',
    departmentName: 'Equipment Control',
    userPortStr: 'INMAA,INNSA',
    isVendor: false,
    rights: { ...NO_RIGHTS, f0416: true, f6366: true, f4018: true, ...LEGACY_RIGHTS },
  },
  {
    userId: '318',
    username: 'CLERK',
    password: 'clerk123',
    profileImg: '',
    designationName: '',
    email: 'docs.clerk@tidewell-demo.example',
    departmentName: 'Documentation',
    userPortStr: 'INNSA',
    isVendor: false,
    rights: { ...NO_RIGHTS, f0416: true },
  },
  {
    userId: '4401',
    username: 'VENDOR',
    password: 'vendor123',
    profileImg: 'images/profile/4401.png',
    designationName: 'Leasing Partner',
    email: 'partner@bluewave-demo.example',
    departmentName: 'External',
    userPortStr: 'INMAA,INNSA,SGSIN',
    isVendor: true,
    leasingCompany: 'LC01',
    rights: { ...NO_RIGHTS, f6366: true },
  },
];

/** Identifiers of the users who decide gate-in cases. */
export const APPROVER_IDS: readonly string[] = ['101'];
