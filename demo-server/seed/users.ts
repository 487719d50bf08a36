import { type RightName, RIGHTS, rightsEntryGranting } from '../../src/app/core/rights/rights.ts';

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

/** The screen code of each of the app's rights, by the right's name in the app's rights table. */
export const RIGHT_CODES = Object.fromEntries(
  RIGHTS.map(({ right, code }) => [right, code]),
) as Readonly<Record<RightName, string>>;

/** Every right of the app granted, and none of them. */
const ALL_RIGHTS = rightsEntryGranting(RIGHTS.map(({ right }) => right));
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
    rights: {
      ...rightsEntryGranting(['ContainerInventory', 'CiLeasingCompany', 'InventoryStock']),
      ...LEGACY_RIGHTS,
    },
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
    rights: rightsEntryGranting(['ContainerInventory']),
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
    rights: rightsEntryGranting(['CiLeasingCompany']),
  },
];

/** Identifiers of the users who decide gate-in cases. */
export const APPROVER_IDS: readonly string[] = ['101'];
