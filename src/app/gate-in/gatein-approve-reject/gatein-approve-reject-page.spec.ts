import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StorageService } from '../../core/server/storage-service';
import { GateinNavigation } from '../gatein-navigation';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { typeInto } from '../../testing/type-into';
import { GateinApproveRejectPage } from './gatein-approve-reject-page';

const CASES = mobileAddress('app/deiveryorderApproval/');
const DETAIL = `${CASES}approval`;
const DECISION = `${CASES}mobileApproval`;

describe('GateinApproveRejectPage', () => {
  let screen: OpenedScreen<GateinApproveRejectPage>;
  let http: HttpTestingController;
  let storage: StorageService;
  let navigation: {
    backToList: ReturnType<typeof vi.fn>;
    backToListRefreshed: ReturnType<typeof vi.fn>;
  };

  function open(
    deliverApprovalCode: string | undefined,
    record: Record<string, string> = { userId: '101', userName: 'Priya Raman' },
  ): ComponentFixture<GateinApproveRejectPage> {
    navigation = {
      backToList: vi.fn(async () => true),
      backToListRefreshed: vi.fn(async () => true),
    };
    screen = openScreen(GateinApproveRejectPage, {
      record,
      providers: [provideIonicAngular(), { provide: GateinNavigation, useValue: navigation }],
      inputs: { deliverApprovalCode },
    });
    ({ http, storage } = screen);
    return screen.fixture;
  }

  const page = (fixture: ComponentFixture<GateinApproveRejectPage>) => fixture.componentInstance;
  const type = (fixture: ComponentFixture<GateinApproveRejectPage>, text: string) =>
    typeInto(fixture.nativeElement, 'ion-textarea', text);
  const buttons = (fixture: ComponentFixture<GateinApproveRejectPage>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].map(
      (button) => [button.textContent?.trim(), (button as HTMLIonButtonElement).disabled === true],
    );
  };

  afterEach(() => closeScreen(screen));

  it.each([
    ['DA-2024-0117', 'DA-2024-0117'],
    ['DA/2024 #88&x=1', 'DA%2F2024%20%2388%26x%3D1'],
  ])('asks for the details of %j, percent-encoded', (code, sent) => {
    open(code);
    const request = http.expectOne((r) => r.url.startsWith(DETAIL));
    expect([request.request.method, request.request.urlWithParams]).toEqual([
      'GET',
      `${DETAIL}?deliverApprovalCode=${sent}`,
    ]);
    request.flush({});
  });

  it.each([undefined, ''])('opened with the code %j asks for nothing', (code) => {
    open(code);
    http.expectNone(() => true);
  });

  it('refuses remarks over 1000 characters with a warning and sends nothing', () => {
    const fixture = open(undefined);
    type(fixture, 'x'.repeat(1001));
    page(fixture).ApproveCard();
    page(fixture).RejectClick();
    expect(vi.mocked(storage.warningToast).mock.calls).toEqual([
      ['Please provide approval / rejection remarks value.'],
      ['Please provide approval / rejection remarks value.'],
    ]);
    http.expectNone(DECISION);

    type(fixture, 'x'.repeat(1000));
    page(fixture).ApproveCard();
    http.expectOne(DECISION).flush({ success: 'true' });
  });

  it('sends the decision before the details have come, with the default remark of a user without a name', () => {
    const fixture = open('0', { userId: '101' });
    page(fixture).RejectClick();
    const decision = http.expectOne(DECISION);
    expect(decision.request.body).toBe(
      JSON.stringify({
        deliverApprovalCode: '0',
        approvalRemarks: 'Rejected by ',
        status: 'Rejected',
        userId: '101',
        userName: null,
      }),
    );
    decision.flush({ success: 'true' });
    http.expectOne((r) => r.url.startsWith(DETAIL)).flush({});
    expect(storage.successToast).toHaveBeenCalledWith('Rejected successfully.');
    expect(navigation.backToListRefreshed).toHaveBeenCalledTimes(1);
  });

  it('holds both decisions while one is on its way, and lets the user try again after it failed', () => {
    const fixture = open(undefined);
    page(fixture).ApproveCard();
    page(fixture).ApproveCard();
    page(fixture).RejectClick();
    expect(buttons(fixture)).toEqual([
      ['Approve', true],
      ['Reject', true],
      ['Cancel', false],
    ]);
    http.expectOne(DECISION).flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect(buttons(fixture)).toEqual([
      ['Approve', false],
      ['Reject', false],
      ['Cancel', false],
    ]);
    expect(storage.warningToast).not.toHaveBeenCalled();

    page(fixture).RejectClick();
    http.expectOne(DECISION).flush({ success: 'maybe' });
    expect(storage.warningToast).not.toHaveBeenCalled();
    expect(storage.successToast).not.toHaveBeenCalled();
    expect(navigation.backToListRefreshed).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Error in approve, Please contact support.'],
    [42, '42'],
  ])('a refusal with the message %j says %j', (message, said) => {
    const fixture = open(undefined);
    page(fixture).ApproveCard();
    http.expectOne(DECISION).flush({ success: 'false', message });
    expect(storage.warningToast).toHaveBeenCalledWith(said);
  });

  it('"Cancel" returns to the list with no state', () => {
    const fixture = open(undefined);
    page(fixture).CancelClick();
    expect(navigation.backToList).toHaveBeenCalledTimes(1);
  });
});
