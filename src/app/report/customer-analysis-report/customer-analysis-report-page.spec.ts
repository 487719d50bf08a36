import { provideRouter } from '@angular/router';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { CustomerAnalysisReportPage } from './customer-analysis-report-page';

describe('CustomerAnalysisReportPage', () => {
  let screen: OpenedScreen<CustomerAnalysisReportPage>;
  let forward: ReturnType<typeof vi.fn>;

  function open() {
    // Made anew at each opening, so calls counted in one test do not carry over to the next.
    forward = vi.fn(async () => true);
    screen = openScreen(CustomerAnalysisReportPage, {
      providers: [provideRouter([]), { provide: AppNavigation, useValue: { forward } }],
    });
    return screen.element();
  }

  afterEach(() => closeScreen(screen));

  it('locks portrait as it is shown and offers the five tabs by their labels, in order', () => {
    const element = open();
    expect(screen.log).toEqual(['lock portrait']);
    // Reads `tab` as a property of the button element, not as an attribute. The order must follow
    // `REPORT_TABS`, and the label "NoPayment Alert" is written differently from that tab's own
    // title, "No Payment Alert".
    expect(
      [...element.querySelectorAll<HTMLElement & { tab?: string }>('ion-tab-button')].map(
        (button) => [button.tab, button.textContent?.trim()],
      ),
    ).toEqual([
      ['ageing-alert-one', 'Ageing Alert 1'],
      ['ageing-alert-two', 'Ageing Alert 2'],
      ['no-payment-alert', 'NoPayment Alert'],
      ['exposure-alert-one', 'Exposure Alert 1'],
      ['exposure-alert-two', 'Exposure Alert 2'],
    ]);
  });

  it('leads back to the dashboard with its round button', () => {
    const element = open();
    element.querySelector<HTMLElement>('ion-fab-button[aria-label="Back"]')?.click();
    expect(forward).toHaveBeenCalledExactlyOnceWith('dashboard', { animationDirection: 'back' });
  });
});
