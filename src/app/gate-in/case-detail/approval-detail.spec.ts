import { approvalDetail, NO_DETAIL } from './approval-detail';

describe('approvalDetail', () => {
  it.each([null, 'text', [{ blNo: 'A' }], 7])(
    'an answer %j that is no object has no detail',
    (answer) => {
      expect(approvalDetail(answer)).toEqual(NO_DETAIL);
    },
  );

  it('takes the detail values and the decision remarks apart from the case remarks', () => {
    const detail = approvalDetail({
      blNo: 'MAEU1',
      status: 'Pending',
      remarks: 'Case remarks',
      approvalRemarks: 'Decision remarks',
      deliverDtl: [{ container: 'C1' }, 'not a record', null, { container: 'C2' }],
    });
    expect(detail).toMatchObject({
      blNumber: 'MAEU1',
      blStatus: 'Pending',
      remarks: 'Case remarks',
      approveRejectRemarks: 'Decision remarks',
      containersResponse: [{ container: 'C1' }, { container: 'C2' }],
    });
  });

  it.each([undefined, null, 'none', { container: 'C1' }])(
    'a "deliverDtl" of %j is no container',
    (deliverDtl) => {
      expect(approvalDetail({ blNo: 'A', deliverDtl }).containersResponse).toEqual([]);
    },
  );
});
