import { ALERT_LISTS } from './alert-lists-contract';
import { AlertTabSettings } from './alert-tab';

/** The report's five alert tabs: what sets each apart from the others. */
export const ALERT_TABS = {
  ageingAlertOne: {
    list: ALERT_LISTS.ageingAlertOne,
    title: 'Ageing Alert 1',
    note: 'List of Customers having - Outstanding below 30 days is lesser than 30% of total outstanding',
    colours: { toolbar: '#b71c1c', title: '#ffffff', tint: '#fdecea' },
  },
  ageingAlertTwo: {
    list: ALERT_LISTS.ageingAlertTwo,
    title: 'Ageing Alert 2',
    note: 'List of Customers having - Outstanding higher than 60 days is more than 25% of total outstanding',
    colours: { toolbar: '#d32f2f', title: '#ffffff', tint: '#fff1f0' },
  },
  noPaymentAlert: {
    list: ALERT_LISTS.noPaymentAlert,
    title: 'No Payment Alert',
    note: 'Remittance over the last 3 weeks equals zero (no payments over the last 3 weeks) AND the invoicing over the last 3 weeks is higher than zero',
    colours: { toolbar: '#c2410c', title: '#ffffff', tint: '#fff3e8' },
  },
  exposureAlertOne: {
    list: ALERT_LISTS.exposureAlertOne,
    title: 'Exposure Alert 1',
    note: 'Difference between invoicing and remittance (last column in our Customer Card) is positive in each week over the last 3 weeks',
    colours: { toolbar: '#81c784', title: '#000000', tint: '#eef8ee' },
  },
  exposureAlertTwo: {
    list: ALERT_LISTS.exposureAlertTwo,
    title: 'Exposure Alert 2',
    note: 'Total outstanding increased by more than 20% over the last 4 weeks',
    colours: { toolbar: '#1b5e20', title: '#ffffff', tint: '#e8f3e9' },
  },
} as const satisfies Record<string, AlertTabSettings>;
