import { business, cube, documentText, wallet } from 'ionicons/icons';
import type { RightName } from './core/rights/rights';

/** What a right offers in the side menu: its label, its picture and the shell's operation it calls. */
export interface RightMenuEntry {
  readonly label: string;
  /** The picture, as an `ionicons/icons` export. */
  readonly icon: string;
  readonly operation:
    | 'goto_GateInException'
    | 'goto_ContainerInventory'
    | 'goto_LeasingCompany'
    | 'goto_InventoryStock'
    | 'goto_CustomerAnalysisReport';
}

/** The side-menu entry of each right; the entries are shown in the order of the rights table. */
export const RIGHT_MENU_ENTRIES: Readonly<Record<RightName, RightMenuEntry>> = {
  GateInExceptionApprovalList: {
    label: 'Gate-In exception approval list',
    icon: documentText,
    operation: 'goto_GateInException',
  },
  ContainerInventory: {
    label: 'Container Inventory',
    icon: cube,
    operation: 'goto_ContainerInventory',
  },
  CiLeasingCompany: {
    label: 'CI - Leasing Company',
    icon: business,
    operation: 'goto_LeasingCompany',
  },
  InventoryStock: { label: 'Inventory Stock', icon: wallet, operation: 'goto_InventoryStock' },
  CustomerAnalysisReport: {
    label: 'Customer Analysis Report',
    icon: documentText,
    operation: 'goto_CustomerAnalysisReport',
  },
};
