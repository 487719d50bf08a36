import { TOKEN_REGISTRATION } from '../../src/app/core/push/token-registration-contract.ts';
import { SIGN_IN } from '../../src/app/core/sign-in/sign-in-contract.ts';
import { GATEIN_LIST } from '../../src/app/core/gate-in/gatein-list-contract.ts';
import { SUPPORT_REMARKS } from '../../src/app/gate-in/approve-reject/support-remarks-contract.ts';
import { APPROVAL_DETAIL } from '../../src/app/gate-in/case-detail/approval-detail-contract.ts';
import { DECISION } from '../../src/app/gate-in/gatein-approve-reject/decision-contract.ts';
import {
  CONTAINER_DETAIL,
  DASHBOARD_TOTALS,
  TEUS_BY_PORT,
} from '../../src/app/dashboard/dashboard/dashboard-contract.ts';
import {
  CONTAINER_COUNTS,
  INVENTORY_LIST,
} from '../../src/app/inventory/container-inventory/container-inventory-contract.ts';
import { INVENTORY_STOCK } from '../../src/app/inventory/inventory-stock/inventory-stock-contract.ts';
import { LEASING_COMPANIES } from '../../src/app/inventory/leasing-company/leasing-company-contract.ts';

/** The paths of the app's requests, as the app names them below the server's mobile interface. */
export const SIGN_IN_PATH: string = SIGN_IN.path;
export const TOKEN_REGISTRATION_PATH: string = TOKEN_REGISTRATION.path;
export const TOTALS_PATH: string = DASHBOARD_TOTALS.path;
export const CHART_PATH: string = TEUS_BY_PORT.path;
export const DETAIL_PATH: string = CONTAINER_DETAIL.path;
/** The dashboard's three requests, in the order it sends them. */
export const DASHBOARD_PATHS = [TOTALS_PATH, CHART_PATH, DETAIL_PATH] as const;
export const GATEIN_LIST_PATH: string = GATEIN_LIST.path;
export const APPROVAL_DETAIL_PATH: string = APPROVAL_DETAIL.path;
export const DECISION_PATH: string = DECISION.path;
/** Below the server root itself, not the mobile interface: the two slashes are the app's. */
export const SUPPORT_REMARKS_PATH = `/${SUPPORT_REMARKS.path}`;
export const COUNT_PATH: string = CONTAINER_COUNTS.path;
export const INVENTORY_LIST_PATH: string = INVENTORY_LIST.path;
export const STOCK_PATH: string = INVENTORY_STOCK.path;
export const LEASING_PATH: string = LEASING_COMPANIES.path;
