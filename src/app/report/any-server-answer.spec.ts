/*
 * Feeds the five alert pages answers of varying shape through the shared test helpers. The first
 * call pairs each page with its list and builds one case per pair; the second starts from a good
 * answer and refreshes the same address.
 */
import {
  AnswerCase,
  onScreen,
  tryEveryAnswer,
  tryRefreshesOfOtherShape,
} from '../testing/any-answer';
import { answerOf } from '../testing/server-answers';
import { mobileAddress } from '../testing/server-address';
import { AgeingAlertOnePage } from './ageing-alert-one/ageing-alert-one-page';
import { AgeingAlertTwoPage } from './ageing-alert-two/ageing-alert-two-page';
import { ALERT_FIELDS, ALERT_LISTS } from './alert-tab/alert-lists-contract';
import { ExposureAlertOnePage } from './exposure-alert-one/exposure-alert-one-page';
import { ExposureAlertTwoPage } from './exposure-alert-two/exposure-alert-two-page';
import { NoPaymentAlertPage } from './no-payment-alert/no-payment-alert-page';

// `as const` keeps each pair a tuple, so that `component` and `list` get their own types when
// destructured.
tryEveryAnswer(
  (
    [
      [AgeingAlertOnePage, ALERT_LISTS.ageingAlertOne],
      [AgeingAlertTwoPage, ALERT_LISTS.ageingAlertTwo],
      [NoPaymentAlertPage, ALERT_LISTS.noPaymentAlert],
      [ExposureAlertOnePage, ALERT_LISTS.exposureAlertOne],
      [ExposureAlertTwoPage, ALERT_LISTS.exposureAlertTwo],
    ] as const
  ).map(([component, list]): AnswerCase => ({
    request: `alert list ${list.member}`,
    answer: answerOf(['success'], { [list.member]: ALERT_FIELDS }),
    run: (h, outcome) => onScreen(h, component, mobileAddress(list.path), outcome, true),
  })),
);

/**
 * One list stands in for the five here, since their pages share one loader and template.
 */
const NO_PAYMENT = ALERT_LISTS.noPaymentAlert;

// `refreshed` has to be the same address as the key in `good`.
tryRefreshesOfOtherShape([
  {
    name: `alert list ${NO_PAYMENT.member}`,
    screen: NoPaymentAlertPage,
    good: {
      [mobileAddress(NO_PAYMENT.path)]: {
        [NO_PAYMENT.member]: [{ custCode: 'C-1', custName: 'OCEANIC', alertReason: 'No payment' }],
      },
    },
    refreshed: mobileAddress(NO_PAYMENT.path),
  },
]);
