import { APPROVAL_DETAIL } from '../case-detail/approval-detail-contract';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { mobileAddress } from '../../testing/server-address';
import { GateinNavigation } from '../gatein-navigation';
import { pressRetry } from '../../testing/read-status';
import { GateinApproveRejectViewPage } from './gatein-approve-reject-view-page';

const DETAIL = mobileAddress(APPROVAL_DETAIL.path);

describe('GateinApproveRejectViewPage', () => {
  let screen: OpenedScreen<GateinApproveRejectViewPage>;
  let http: HttpTestingController;
  let backToList: ReturnType<typeof vi.fn>;
  let fixtureElement: () => HTMLElement;

  function open(deliverApprovalCode?: string, status?: string) {
    backToList = vi.fn(async () => true);
    screen = openScreen(GateinApproveRejectViewPage, {
      providers: [provideIonicAngular(), { provide: GateinNavigation, useValue: { backToList } }],
      inputs: { deliverApprovalCode, status },
    });
    http = screen.http;
    const { fixture } = screen;
    const shown = () => {
      fixture.detectChanges();
      const element: HTMLElement = fixture.nativeElement;
      return [...element.querySelectorAll('ion-title, p, h2, ion-button')].map((part) =>
        part.textContent?.trim(),
      );
    };
    fixtureElement = () => fixture.nativeElement as HTMLElement;
    return { fixture, shown };
  }

  afterEach(() => closeScreen(screen));

  it('opened without a code shows only the header, the empty containers and "Cancel"', () => {
    const { fixture, shown } = open();
    http.expectNone(() => true);
    expect(shown()).toEqual([
      'View gate-in details',
      'CONTAINERS',
      'There is no container list.',
      'Cancel',
    ]);
    fixture.componentInstance.CancelClick();
    expect(backToList).toHaveBeenCalledTimes(1);
  });

  it('shows the status the list gave, then the details and the decision remarks with their line breaks', () => {
    const { shown } = open('DA-7', 'Rejected');
    http
      .expectOne(`${DETAIL}?deliverApprovalCode=DA-7`)
      .flush({ blNo: 'B1', remarks: 'On the case', approvalRemarks: 'Approved.\nSeal fine.' });
    expect(shown()).toEqual([
      'View gate-in details',
      'Status: Rejected',
      'BL number: B1',
      'Remarks: On the case',
      'Approval / Rejection remarks: Approved.\nSeal fine.',
      'CONTAINERS',
      'There is no container list.',
      'Cancel',
    ]);
  });

  it('says so in place of the details while they load and when they fail; "Retry" asks again', () => {
    const { shown } = open('DA-7');
    const address = `${DETAIL}?deliverApprovalCode=DA-7`;
    expect(shown()).toEqual(['View gate-in details', 'Loading...', 'CONTAINERS', 'Cancel']);
    http.expectOne(address).flush('down', { status: 500, statusText: 'Server Error' });
    expect(shown()).toEqual([
      'View gate-in details',
      'Could not load the details.',
      'Retry',
      'CONTAINERS',
      'Cancel',
    ]);
    pressRetry(fixtureElement());
    http.expectOne(address).flush({ blNo: 'B1', deliverDtl: [] });
    expect(shown()).toEqual([
      'View gate-in details',
      'BL number: B1',
      'CONTAINERS',
      'There is no container list.',
      'Cancel',
    ]);
  });
});
