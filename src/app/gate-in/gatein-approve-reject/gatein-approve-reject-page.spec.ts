import { GATEIN_LIST } from '../../core/gate-in/gatein-list-contract';
import { APPROVAL_DETAIL } from '../case-detail/approval-detail-contract';
import { DECISION } from './decision-contract';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StorageService } from '../../core/server/storage-service';
import { Session } from '../../core/session/session';
import { GateinNavigation } from '../gatein-navigation';
import {
  announceLeft,
  announceShown,
  closeScreen,
  OpenedScreen,
  openScreen,
} from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { typeInto } from '../../testing/type-into';
import { CaseDecision, DETAILS_FAILED, WAITING_FOR_DETAILS } from './case-decision';
import { GateinApproveRejectPage } from './gatein-approve-reject-page';

const DETAIL = mobileAddress(APPROVAL_DETAIL.path);
const DECISION_ADDRESS = mobileAddress(DECISION.path);
const LIST = mobileAddress(GATEIN_LIST.path);

describe('GateinApproveRejectPage', () => {
  let screen: OpenedScreen<GateinApproveRejectPage>;
  let http: HttpTestingController;
  let storage: StorageService;
  let navigation: {
    backToList: ReturnType<typeof vi.fn>;
    backToListRefreshed: ReturnType<typeof vi.fn>;
    listOutdated: ReturnType<typeof vi.fn>;
  };

  function open(
    deliverApprovalCode: string | undefined,
    record: Record<string, string> = { userId: '101', userName: 'Priya Raman' },
  ): ComponentFixture<GateinApproveRejectPage> {
    navigation = {
      backToList: vi.fn(async () => true),
      backToListRefreshed: vi.fn(async () => true),
      listOutdated: vi.fn(),
    };
    screen = openScreen(GateinApproveRejectPage, {
      record,
      providers: [provideIonicAngular(), { provide: GateinNavigation, useValue: navigation }],
      inputs: { deliverApprovalCode },
    });
    ({ http, storage } = screen);
    vi.spyOn(storage, 'GeneralAlert').mockImplementation(async () => undefined);
    return screen.fixture;
  }

  /** Opens the screen again, as the list does for a case, in the same run of the app. */
  function reopen(
    deliverApprovalCode: string | undefined,
  ): ComponentFixture<GateinApproveRejectPage> {
    const fixture = TestBed.createComponent(GateinApproveRejectPage);
    fixture.componentRef.setInput('deliverApprovalCode', deliverApprovalCode);
    fixture.detectChanges();
    return fixture;
  }

  const page = (fixture: ComponentFixture<GateinApproveRejectPage>) => fixture.componentInstance;
  const type = (fixture: ComponentFixture<GateinApproveRejectPage>, text: string) =>
    typeInto(fixture.nativeElement, 'ion-textarea', text);
  const remarks = (fixture: ComponentFixture<GateinApproveRejectPage>) =>
    fixture.debugElement.injector.get(CaseDecision).remarks.value();
  const buttons = (fixture: ComponentFixture<GateinApproveRejectPage>) => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].map(
      (button) => [
        button.textContent?.trim(),
        (button as HTMLIonButtonElement).disabled === true,
        button.querySelector('ion-spinner') !== null,
      ],
    );
  };
  const state = (fixture: ComponentFixture<GateinApproveRejectPage>) => {
    fixture.detectChanges();
    return (
      (fixture.nativeElement as HTMLElement)
        .querySelector('.decision-state, .outcome')
        ?.textContent?.trim() ?? ''
    );
  };
  const answerDetail = () => http.expectOne((r) => r.url.startsWith(DETAIL)).flush({});

  afterEach(() => {
    vi.useRealTimers();
    closeScreen(screen);
  });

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
    const fixture = open('DA-7');
    answerDetail();
    type(fixture, 'x'.repeat(1001));
    page(fixture).ApproveCard();
    page(fixture).RejectClick();
    expect(vi.mocked(storage.warningToast).mock.calls).toEqual([
      ['Please provide approval / rejection remarks value.'],
      ['Please provide approval / rejection remarks value.'],
    ]);
    http.expectNone(DECISION_ADDRESS);

    type(fixture, 'x'.repeat(1000));
    page(fixture).ApproveCard();
    http.expectOne(DECISION_ADDRESS).flush({ success: 'true' });
  });

  it('sends no decision before the details are shown, and says why the buttons wait', () => {
    const fixture = open('DA-7');
    expect(buttons(fixture)).toEqual([
      ['Cancel', false, false],
      ['Approve', true, false],
      ['Reject', true, false],
    ]);
    expect(state(fixture)).toBe(WAITING_FOR_DETAILS);
    page(fixture).ApproveCard();
    page(fixture).RejectClick();
    http.expectNone(DECISION_ADDRESS);
    answerDetail();
    expect(state(fixture)).toBe('');
    expect(buttons(fixture).map(([name, disabled]) => [name, disabled])).toEqual([
      ['Cancel', false],
      ['Approve', false],
      ['Reject', false],
    ]);
  });

  it('after the details failed offers "Retry" and no decision, until they are shown', () => {
    const fixture = open('DA-7');
    http
      .expectOne((r) => r.url.startsWith(DETAIL))
      .flush('down', { status: 503, statusText: 'Unavailable' });
    expect(state(fixture)).toBe(DETAILS_FAILED);
    expect(buttons(fixture).map(([name, disabled]) => [name, disabled])).toEqual([
      ['Retry', false],
      ['Cancel', false],
      ['Approve', true],
      ['Reject', true],
    ]);
    page(fixture).ApproveCard();
    http.expectNone(DECISION_ADDRESS);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-read-status ion-button')
      ?.click();
    expect(state(fixture)).toBe(WAITING_FOR_DETAILS);
    answerDetail();
    expect(buttons(fixture).map(([name, disabled]) => [name, disabled])).toEqual([
      ['Cancel', false],
      ['Approve', false],
      ['Reject', false],
    ]);
  });

  it('opened without a case offers no decision to send', () => {
    const fixture = open(undefined);
    page(fixture).ApproveCard();
    http.expectNone(DECISION_ADDRESS);
    expect(buttons(fixture).map(([name, disabled]) => [name, disabled])).toEqual([
      ['Cancel', false],
      ['Approve', true],
      ['Reject', true],
    ]);
    expect(state(fixture)).toBe('');
  });

  it('holds both decisions while one is on its way, with a spinner in the pressed button', () => {
    const fixture = open('DA-7');
    answerDetail();
    page(fixture).ApproveCard();
    page(fixture).ApproveCard();
    page(fixture).RejectClick();
    expect(buttons(fixture)).toEqual([
      ['Cancel', false, false],
      ['Approve', true, true],
      ['Reject', true, false],
    ]);
    expect(state(fixture)).toBe('Sending the approval...');
    http.expectOne(DECISION_ADDRESS).flush({ success: 'maybe' });
    expect(buttons(fixture)).toEqual([
      ['Cancel', false, false],
      ['Approve', false, false],
      ['Reject', false, false],
    ]);
    expect(state(fixture)).toBe('');
    expect(storage.warningToast).not.toHaveBeenCalled();
    expect(storage.successToast).not.toHaveBeenCalled();
    expect(navigation.backToListRefreshed).not.toHaveBeenCalled();
  });

  describe('a decision whose screen was left before its answer', () => {
    const leavings = [
      ['closed', (fixture: ComponentFixture<GateinApproveRejectPage>) => fixture.destroy()],
      [
        'left for another screen',
        (fixture: ComponentFixture<GateinApproveRejectPage>) => announceLeft(fixture.nativeElement),
      ],
    ] as const;
    const outcomes = [
      ['recorded', { success: 'true' }, 'success', 'Approved successfully.'],
      [
        'refused',
        { success: 'false', message: 'This case is already Approved.' },
        'warning',
        'This case is already Approved.',
      ],
    ] as const;
    it.each(
      leavings.flatMap(([left, leave]) =>
        outcomes.map(
          ([outcome, answer, kind, said]) => [left, leave, outcome, answer, kind, said] as const,
        ),
      ),
    )(
      'on a screen %s, still tells the user it was %s, and the list learns of it',
      (_left, leave, _outcome, answer, kind, said) => {
        const fixture = open('DA-7');
        answerDetail();
        type(fixture, 'Seal checked.');
        page(fixture).ApproveCard();
        leave(fixture);
        http.expectOne(DECISION_ADDRESS).flush(answer);
        // A refused case is read again while its screen lives, hidden or not.
        http.match(LIST).forEach((request) => request.flush({ getlist: [] }));
        expect(
          kind === 'success' ? storage.successToast : storage.warningToast,
        ).toHaveBeenCalledWith(said);
        expect(navigation.listOutdated).toHaveBeenCalledTimes(1);
        expect(navigation.backToListRefreshed).not.toHaveBeenCalled();
      },
    );

    it('returns to the list, refreshed, when the screen is shown again before the answer', () => {
      const fixture = open('DA-7');
      answerDetail();
      page(fixture).ApproveCard();
      announceLeft(fixture.nativeElement);
      announceShown(fixture.nativeElement);
      http.expectOne(DECISION_ADDRESS).flush({ success: 'true' });
      expect(navigation.backToListRefreshed).toHaveBeenCalledTimes(1);
      expect(navigation.listOutdated).not.toHaveBeenCalled();
    });

    it('says it may not have been recorded, and reads nothing for a screen that is gone', () => {
      const fixture = open('DA-7');
      answerDetail();
      page(fixture).ApproveCard();
      fixture.destroy();
      http.expectOne(DECISION_ADDRESS).error(new ProgressEvent('error'));
      expect(storage.GeneralAlert).toHaveBeenCalledTimes(1);
      expect(navigation.listOutdated).toHaveBeenCalledTimes(1);
      http.expectNone(LIST);
    });

    it('keeps the case busy on a screen opened again meanwhile, then shows it decided', () => {
      const first = open('DA-7');
      answerDetail();
      page(first).ApproveCard();
      first.destroy();
      const again = reopen('DA-7');
      answerDetail();
      expect(buttons(again)).toEqual([
        ['Cancel', false, false],
        ['Approve', true, true],
        ['Reject', true, false],
      ]);
      http.expectOne(DECISION_ADDRESS).flush({ success: 'true' });
      expect(state(again)).toBe('This case is now Approved.');
      expect(buttons(again).map(([name]) => name)).toEqual(['Back to the list']);
      // Read again, the case shows the remarks recorded with the decision, as text.
      http
        .expectOne((r) => r.url.startsWith(DETAIL))
        .flush({ blNo: 'B1', approvalRemarks: 'Approved by Priya Raman' });
      again.detectChanges();
      expect(
        [...(again.nativeElement as HTMLElement).querySelectorAll('.remarks-text')].map((line) =>
          line.textContent?.trim(),
        ),
      ).toEqual(['Approval / Rejection remarks: Approved by Priya Raman']);
      expect((again.nativeElement as HTMLElement).querySelector('ion-textarea')).toBeNull();
    });
  });

  describe('typed remarks', () => {
    it('stay as the case’s draft when the screen is left, and only for that case', () => {
      const fixture = open('DA-7');
      answerDetail();
      type(fixture, 'Seal number checked twice.');
      fixture.destroy();
      const again = reopen('DA-7');
      answerDetail();
      expect(remarks(again)).toBe('Seal number checked twice.');
      const other = reopen('DA-8');
      answerDetail();
      expect(remarks(other)).toBe('');
    });

    it('are dropped once the decision is recorded, and kept when it is refused', () => {
      const fixture = open('DA-7');
      answerDetail();
      type(fixture, 'First try.');
      page(fixture).ApproveCard();
      http.expectOne(DECISION_ADDRESS).flush({ success: 'false', message: 'Try later.' });
      http
        .expectOne(LIST)
        .flush({ getlist: [{ deliverApprovalCode: 'DA-7', status: 'Submitted' }] });
      fixture.destroy();
      const again = reopen('DA-7');
      answerDetail();
      expect(remarks(again)).toBe('First try.');
      page(again).ApproveCard();
      http.expectOne(DECISION_ADDRESS).flush({ success: 'true' });
      const after = reopen('DA-7');
      answerDetail();
      expect(remarks(after)).toBe('');
    });

    it('are forgotten at log-out', () => {
      const fixture = open('DA-7');
      answerDetail();
      type(fixture, 'Not for the next user.');
      fixture.destroy();
      TestBed.inject(Session).end();
      const again = reopen('DA-7');
      answerDetail();
      expect(remarks(again)).toBe('');
    });
  });

  it('names the case at its top, and turns read only once a refusal finds it decided', () => {
    const fixture = open('DA-7');
    answerDetail();
    const element = fixture.nativeElement as HTMLElement;
    const band = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.case-band p')].map((line) => line.textContent?.trim());
    };
    expect(band()).toEqual(['Delivery approval code: DA-7']);
    type(fixture, 'Seal checked.');
    page(fixture).ApproveCard();
    http.expectOne(DECISION).flush({ success: 'false', message: 'This case is already Rejected.' });
    http.expectOne(LIST).flush({ getlist: [{ deliverApprovalCode: 'DA-7', status: 'Rejected' }] });
    expect(band()).toEqual(['Delivery approval code: DA-7', 'This case is now Rejected.']);
    http
      .expectOne((r) => r.url.startsWith(DETAIL))
      .flush({ blNo: 'B1', approvalRemarks: 'Rejected at the gate.' });
    fixture.detectChanges();
    expect(element.querySelector('ion-textarea')).toBeNull();
    expect(
      [...element.querySelectorAll('.remarks-text')].map((p) => p.textContent?.trim()),
    ).toEqual([
      'Approval / Rejection remarks: Rejected at the gate.',
      'Your remarks, not recorded: Seal checked.',
    ]);
    expect(buttons(fixture).map(([name]) => name)).toEqual(['Back to the list']);
    element.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    expect(navigation.backToList).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" returns to the list with no state', () => {
    const fixture = open(undefined);
    page(fixture).CancelClick();
    expect(navigation.backToList).toHaveBeenCalledTimes(1);
  });
});
