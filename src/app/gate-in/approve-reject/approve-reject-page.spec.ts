import { SUPPORT_REMARKS } from './support-remarks-contract';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { StorageService } from '../../core/server/storage-service';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { serverAddress } from '../../testing/server-address';
import { typeInto } from '../../testing/type-into';
import { ApproveRejectPage, NOT_CONFIRMED } from './approve-reject-page';

// Below the server root, with the path's own leading slash.
const REMARKS = serverAddress(SUPPORT_REMARKS.path);

describe('ApproveRejectPage', () => {
  let screen: OpenedScreen<ApproveRejectPage>;
  let http: HttpTestingController;
  let storage: StorageService;
  let forward: ReturnType<typeof vi.fn>;

  function open(): ComponentFixture<ApproveRejectPage> {
    forward = vi.fn(async () => true);
    screen = openScreen(ApproveRejectPage, {
      providers: [provideIonicAngular(), { provide: AppNavigation, useValue: { forward } }],
    });
    ({ http, storage } = screen);
    vi.spyOn(storage, 'GeneralAlert').mockImplementation(async () => undefined);
    return screen.fixture;
  }

  const type = (fixture: ComponentFixture<ApproveRejectPage>, text: string) =>
    typeInto(fixture.nativeElement, 'ion-textarea', text);

  afterEach(() => closeScreen(screen));

  it.each([
    ['ApproveCard', 'Approved successfully.'],
    ['RejectClick', 'Rejected successfully.'],
  ] as const)(
    '%s sends the remarks as subject and description, then opens the dashboard',
    (press, said) => {
      const fixture = open();
      type(fixture, ' Hold for survey ');
      fixture.componentInstance[press]();
      const request = http.expectOne(REMARKS);
      expect([request.request.method, request.request.body]).toEqual([
        'POST',
        JSON.stringify({ subject: ' Hold for survey ', description: ' Hold for survey ' }),
      ]);
      request.flush({ success: true });
      expect(storage.successToast).toHaveBeenCalledWith(said);
      expect(forward).toHaveBeenCalledWith('dashboard', { queryParams: { refreshPage: 'yes' } });
    },
  );

  it('"Approve" refuses remarks over 1000 characters; "Reject" applies no rule', () => {
    const fixture = open();
    type(fixture, 'x'.repeat(1001));
    fixture.componentInstance.ApproveCard();
    expect(storage.warningToast).toHaveBeenCalledWith('Please provide all the required values!');
    http.expectNone(REMARKS);
    fixture.componentInstance.RejectClick();
    http.expectOne(REMARKS).flush({ success: false, message: null });
    expect(storage.warningToast).toHaveBeenLastCalledWith(
      'Error in reject, Please contact support.',
    );
  });

  it.each([{ success: 'true' }, { success: null }])(
    'an answer %j shows nothing and stays',
    (answer) => {
      const fixture = open();
      fixture.componentInstance.ApproveCard();
      http.expectOne(REMARKS).flush(answer);
      expect(storage.successToast).not.toHaveBeenCalled();
      expect(storage.warningToast).not.toHaveBeenCalled();
      expect(storage.GeneralAlert).not.toHaveBeenCalled();
      expect(forward).not.toHaveBeenCalled();
    },
  );

  it('sends once while the remarks are on their way, with a spinner in the pressed button', () => {
    const fixture = open();
    fixture.componentInstance.ApproveCard();
    fixture.componentInstance.RejectClick();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(
      [...element.querySelectorAll('ion-button')].map((button) => [
        (button as HTMLIonButtonElement).disabled,
        button.querySelector('ion-spinner') !== null,
      ]),
    ).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(element.querySelector('[role="status"]')?.textContent?.trim()).toBe(
      'Sending the remarks...',
    );
    http.expectOne(REMARKS).flush({ success: false, message: 'Desk closed.' });
    expect(storage.warningToast).toHaveBeenCalledWith('Desk closed.');
    fixture.componentInstance.RejectClick();
    http.expectOne(REMARKS).flush({ success: true });
  });

  it.each([
    ['no answer', (request: TestRequest) => request.error(new ProgressEvent('error'))],
    ['an answer that is not JSON', (request: TestRequest) => request.flush('<html>')],
  ])(
    'meeting %s says the remarks may not have been recorded, and lets the user send again',
    (_case, fail) => {
      const fixture = open();
      fixture.componentInstance.ApproveCard();
      fail(http.expectOne(REMARKS));
      expect(storage.GeneralAlert).toHaveBeenCalledExactlyOnceWith('No answer', NOT_CONFIRMED);
      fixture.componentInstance.ApproveCard();
      http.expectOne(REMARKS).flush({ success: true });
    },
  );

  it('left before the answer, still tells the outcome, and keeps the user where they are', () => {
    const fixture = open();
    type(fixture, 'Hold.');
    fixture.componentInstance.ApproveCard();
    fixture.destroy();
    http.expectOne(REMARKS).flush({ success: true });
    expect(storage.successToast).toHaveBeenCalledWith('Approved successfully.');
    expect(forward).not.toHaveBeenCalled();
  });

  it('keeps typed remarks as a draft when left, until they are recorded', () => {
    const fixture = open();
    type(fixture, 'Half written');
    fixture.destroy();
    const again = TestBed.createComponent(ApproveRejectPage);
    again.detectChanges();
    expect(again.componentInstance['remarks'].value()).toBe('Half written');
    again.componentInstance.RejectClick();
    http.expectOne(REMARKS).flush({ success: true });
    expect(TestBed.createComponent(ApproveRejectPage).componentInstance['remarks'].value()).toBe(
      '',
    );
  });
});
