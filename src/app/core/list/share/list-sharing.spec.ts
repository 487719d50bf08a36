/*
 * Runs the real ListSharing and the real CSV code against a fake question, share sheet and storage
 * service. The fakes write to one shared log, so a test compares both what happened and in which
 * order. The fake sheet stays open until a test calls release, which lets a test look at a second
 * call while the first is under way.
 */
import { TestBed } from '@angular/core/testing';
import { SharedFile, ShareOutcome, ShareSheet } from '../../../platform/share-sheet/share-sheet';
import { FakeStorageService } from '../../../testing/fake-storage-service';
import { EventLog } from '../../../testing/fake-stores';
import { Questions } from '../../feedback/questions';
import { StorageService } from '../../server/storage-service';
import { ListExport } from './list-csv';
import { ListSharing } from './list-sharing';
import { CUSTOMER_DATA_QUESTION, SHARE, SHARE_FAILED } from './share-texts';

const LIST: ListExport = {
  screen: 'No Payment Alert',
  headings: ['Customer', 'Amount'],
  rows: [['ACME', 1200]],
};

/** The sharing, with a question answered `confirmed` and a sheet that ends in `sheet`. */
function sharing(options: { confirmed?: boolean; sheet?: ShareOutcome | 'fails' } = {}) {
  const log: EventLog = [];
  const files: SharedFile[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when this
  // function returns it. Once called, it lets later sheets through too.
  const sheetClosed = new Promise<void>((resolve) => (release = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: new FakeStorageService(log) },
      {
        provide: Questions,
        useValue: {
          confirm: async (message: string, goAhead: string) => {
            log.push(`asked ${message} | ${goAhead}`);
            return options.confirmed ?? true;
          },
        },
      },
      {
        provide: ShareSheet,
        useValue: {
          share: async (file: SharedFile) => {
            // The file is recorded before the wait, so the log shows an opened sheet even while it
            // is held open; the failure comes only after release.
            files.push(file);
            log.push(`sheet ${file.name}`);
            await sheetClosed;
            if (options.sheet === 'fails') throw new Error('disk full');
            return options.sheet ?? 'shared';
          },
        },
      },
    ],
  });
  return { log, files, release, sharing: TestBed.inject(ListSharing) };
}

describe('ListSharing', () => {
  // Only Date is faked, so promises settle as usual. The fixed 14:05 is what puts 1405 in the
  // expected file name.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 14, 5) }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('hands the CSV file, named after the screen and the time, to the sheet', async () => {
    const { log, files, release, sharing: lists } = sharing();
    release();
    await lists.share(() => LIST);
    expect(log).toEqual(['sheet no-payment-alert-2027-01-02-1405.csv']);
    expect(files[0]?.mimeType).toBe('text/csv');
    expect(files[0]?.text).toBe(
      '\uFEFF"No Payment Alert, 2027-01-02 14:05"\r\nCustomer,Amount\r\nACME,1200\r\n',
    );
  });

  it.each([
    [true, ['asked', 'sheet']],
    [false, ['asked']],
  ])(
    'asks first for customer payment data; answered %s, goes on to %j',
    async (confirmed, steps) => {
      const { log, release, sharing: lists } = sharing({ confirmed });
      release();
      await lists.share(() => LIST, { customerData: true });
      // The first word of each log line names the step, so a refusal must leave "asked" alone,
      // with no sheet and no toast after it.
      expect(log.map((line) => line.split(' ')[0])).toEqual(steps);
      expect(log[0]).toBe(`asked ${CUSTOMER_DATA_QUESTION} | ${SHARE}`);
    },
  );

  it.each([
    ['closed without a choice', 'cancelled', []],
    ['failed', 'fails', [`warning toast ${SHARE_FAILED}`]],
  ] as const)('a sheet that %s says %j', async (_case, sheet, said) => {
    const { log, release, sharing: lists } = sharing({ sheet });
    release();
    await lists.share(() => LIST);
    // The first entry is the opened sheet; what remains is what the user is told, which is nothing
    // after a cancelled sheet.
    expect(log.slice(1)).toEqual(said);
  });

  it('a list that cannot be read says so', async () => {
    // No release is needed: the list throws before the sheet is reached, so nothing waits on it.
    const { log, sharing: lists } = sharing();
    await lists.share(() => {
      throw new Error('no rows');
    });
    expect(log).toEqual([`warning toast ${SHARE_FAILED}`]);
  });

  it('shares one list at a time: a second tap meanwhile does nothing', async () => {
    const { log, release, sharing: lists } = sharing();
    // Not awaited on purpose: the call runs up to the held sheet and sets its flag, so the second
    // returns at once. After release the flag is cleared and the third call opens a sheet, making
    // two in all.
    const first = lists.share(() => LIST);
    await lists.share(() => LIST);
    release();
    await first;
    await lists.share(() => LIST);
    expect(log.filter((line) => line.startsWith('sheet'))).toHaveLength(2);
  });
});
