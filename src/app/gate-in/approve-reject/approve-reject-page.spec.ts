import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { StorageService } from '../../core/server/storage-service';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { serverAddress } from '../../testing/server-address';
import { typeInto } from '../../testing/type-into';
import { ApproveRejectPage } from './approve-reject-page';

// Below the server root, with the path's own leading slash.
const REMARKS = serverAddress('/api/ITSupport/saveSupportMob_');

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

  it.each([{ success: 'true' }, { success: null }, 'text'])(
    'an answer %j shows nothing and stays',
    (answer) => {
      const fixture = open();
      fixture.componentInstance.ApproveCard();
      http.expectOne(REMARKS).flush(answer);
      expect(storage.successToast).not.toHaveBeenCalled();
      expect(storage.warningToast).not.toHaveBeenCalled();
      expect(forward).not.toHaveBeenCalled();
    },
  );

  it('sends once while the remarks are on their way, and again after a failure', () => {
    const fixture = open();
    fixture.componentInstance.ApproveCard();
    fixture.componentInstance.RejectClick();
    http.expectOne(REMARKS).error(new ProgressEvent('error'));
    fixture.componentInstance.RejectClick();
    http.expectOne(REMARKS).flush({ success: false, message: 'Desk closed.' });
    expect(storage.warningToast).toHaveBeenCalledWith('Desk closed.');
  });
});
