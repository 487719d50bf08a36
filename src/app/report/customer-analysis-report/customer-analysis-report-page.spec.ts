import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { announceShown } from '../../testing/screen-fixture';
import { CustomerAnalysisReportPage } from './customer-analysis-report-page';

describe('CustomerAnalysisReportPage', () => {
  let lock: ReturnType<typeof vi.fn>;
  let forward: ReturnType<typeof vi.fn>;

  function open() {
    lock = vi.fn(async () => undefined);
    forward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ScreenOrientation, useValue: { lock } },
        { provide: AppNavigation, useValue: { forward } },
      ],
    });
    const fixture = TestBed.createComponent(CustomerAnalysisReportPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => TestBed.resetTestingModule());

  it('locks portrait as it is shown and offers the five tabs by their labels, in order', () => {
    const element = open();
    announceShown(element);
    expect(lock).toHaveBeenCalledExactlyOnceWith('portrait');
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
