import { AnswerCase, onScreen, REPORT, tryEveryAnswer } from '../testing/any-answer';
import { answerOf } from '../testing/server-answers';
import { AgeingAlertOnePage } from './ageing-alert-one/ageing-alert-one-page';
import { AgeingAlertTwoPage } from './ageing-alert-two/ageing-alert-two-page';
import { ExposureAlertOnePage } from './exposure-alert-one/exposure-alert-one-page';
import { ExposureAlertTwoPage } from './exposure-alert-two/exposure-alert-two-page';
import { NoPaymentAlertPage } from './no-payment-alert/no-payment-alert-page';

tryEveryAnswer(
  (
    [
      [AgeingAlertOnePage, 1, 'agingAlrt1'],
      [AgeingAlertTwoPage, 2, 'agingAlrt2'],
      [NoPaymentAlertPage, 3, 'noPyamntAlrt'],
      [ExposureAlertOnePage, 4, 'exporAlt1'],
      [ExposureAlertTwoPage, 5, 'exporAlt2'],
    ] as const
  ).map(([component, n, member]): AnswerCase => ({
    request: `alert list ${n} (${member})`,
    answer: answerOf(['success'], { [member]: ['custCode', 'custName', 'alertReason'] }),
    run: (h, outcome) => onScreen(h, component, `${REPORT}getCustAnlsForDashBd${n}`, outcome, true),
  })),
);
