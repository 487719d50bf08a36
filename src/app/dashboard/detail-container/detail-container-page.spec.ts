import { ComponentFixture } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { closeScreen, OpenedScreen, openScreen } from '../../testing/screen-fixture';
import { BoxDetail } from './box-detail';
import { DEPOT_PALETTE } from './depot-palette';
import { DetailContainerPage } from './detail-container-page';
import { ListSharing } from '../../core/list/share/list-sharing';
import type { ListExport } from '../../core/list/share/list-csv';

const yard: BoxDetail[] = [
  { depot: 'CHENNAI CFS', t20: 4, t40: 1, totalTeus: 6, days: 95 },
  { depot: '12', t20: 2, t40: 0, totalTeus: 2, days: 61 },
  { depot: '3', t20: 1, t40: 3, totalTeus: 7, days: 40 },
  { depot: 'CHENNAI CFS', t20: 0, t40: 2, totalTeus: 4, days: 20 },
  { t20: 1, t40: 0, totalTeus: 1, days: 5 },
];

const voyages: BoxDetail[] = [
  { depot: '7', t20: 3, t40: 1, totalTeus: 5, vessel: 'MSC ANYA', voyage: '0421E' },
];

describe('DetailContainerPage', () => {
  let screen: OpenedScreen<DetailContainerPage>;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(conData: readonly BoxDetail[], hdrCnt: number, name: string) {
    dismiss = vi.fn(async () => true);
    screen = openScreen(DetailContainerPage, {
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
      inputs: { conData, hdrCnt, name },
    });
    return screen.fixture;
  }

  function sheet(fixture: ComponentFixture<DetailContainerPage>) {
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      title: element.querySelector('ion-title')?.textContent,
      groups: [...element.querySelectorAll('.group')].map((group) => ({
        depot: group.querySelector('.group-depot')?.textContent,
        marker: (group.querySelector('.group-marker') as HTMLIonIconElement | null)?.name,
        columns: [...group.querySelectorAll('th')].map((cell) => cell.textContent),
        rows: [...group.querySelectorAll('tbody tr')].map((row) =>
          [...row.querySelectorAll('td')].map((cell) => cell.textContent),
        ),
        box: group.querySelector('.group-box') !== null,
      })),
    };
  }

  const tapGroup = (fixture: ComponentFixture<DetailContainerPage>, index: number) =>
    (fixture.nativeElement.querySelectorAll('.group-heading')[index] as HTMLButtonElement).click();

  afterEach(() => closeScreen(screen));

  it('shows one closed group per depot, numbers first, then in order of first appearance', () => {
    expect(sheet(open(yard, 4, 'Empty Containers'))).toEqual({
      title: 'Empty Containers',
      groups: ['3', '12', 'CHENNAI CFS', '(no depot)'].map((depot) => ({
        depot,
        marker: 'caret-down',
        columns: [],
        rows: [],
        box: false,
      })),
    });
  });

  it('opens and closes a group on each tap of its heading, and keeps several open at once', () => {
    const fixture = open(yard, 4, 'Empty Containers');
    tapGroup(fixture, 2);
    tapGroup(fixture, 0);
    const opened = sheet(fixture).groups;
    expect(opened.map((group) => group.marker)).toEqual([
      'caret-up',
      'caret-down',
      'caret-up',
      'caret-down',
    ]);
    expect(opened[2]?.rows).toEqual([
      ['4', '1', '6', '95'],
      ['0', '2', '4', '20'],
    ]);
    expect(opened[0]?.rows).toEqual([['1', '3', '7', '40']]);
    tapGroup(fixture, 2);
    expect(sheet(fixture).groups.map((group) => group.marker)).toEqual([
      'caret-up',
      'caret-down',
      'caret-down',
      'caret-down',
    ]);
  });

  it.each([
    {
      hdrCnt: 4,
      name: 'Empty Containers',
      columns: ['20"', '40"', 'Total Tues', 'Days'],
      row: ['3', '1', '5', ''],
    },
    {
      hdrCnt: 4,
      name: 'Containers Ready to Export',
      columns: ['20"', '40"', 'Total Tues'],
      row: ['3', '1', '5'],
    },
    {
      hdrCnt: 4,
      name: 'Empty containers',
      columns: ['20"', '40"', 'Total Tues'],
      row: ['3', '1', '5'],
    },
    {
      hdrCnt: 6,
      name: 'OnBoard Containers',
      columns: ['20"', '40"', 'Total Tues', 'Vessel', 'Voyage'],
      row: ['3', '1', '5', 'MSC ANYA', '0421E'],
    },
    {
      hdrCnt: 6,
      name: 'Empty Containers',
      columns: ['20"', '40"', 'Total Tues', 'Vessel', 'Voyage'],
      row: ['3', '1', '5', 'MSC ANYA', '0421E'],
    },
  ])(
    'with layout $hdrCnt and the title "$name" shows the columns $columns',
    ({ hdrCnt, name, columns, row }) => {
      const fixture = open(voyages, hdrCnt, name);
      tapGroup(fixture, 0);
      expect(sheet(fixture).groups[0]).toMatchObject({ columns, rows: [row] });
    },
  );

  it('shows an empty box for an open group of another layout code', () => {
    const fixture = open(voyages, 5, 'OnBoard Containers');
    tapGroup(fixture, 0);
    expect(sheet(fixture).groups[0]).toMatchObject({ box: true, columns: [], rows: [] });
  });

  it('shows its title and no groups for an empty list', () => {
    expect(sheet(open([], 4, 'Containers Ready to Export'))).toEqual({
      title: 'Containers Ready to Export',
      groups: [],
    });
  });

  it.each([
    [
      'kept from an earlier load',
      { at: new Date(2027, 0, 2, 14, 5), kept: true },
      /^Offline · figures from .*14:05$/,
    ],
    [
      'of the last load',
      { at: new Date(2027, 0, 2, 14, 5), kept: false },
      /^Figures from .*14:05$/,
    ],
    ['not handed over', undefined, null],
  ])('says how old the figures it covers are, %s', (_case, figuresFrom, line) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 2, 16, 0) });
    dismiss = vi.fn(async () => true);
    screen = openScreen(DetailContainerPage, {
      providers: [{ provide: IonModalToken, useValue: { dismiss } }],
      inputs: { conData: [], hdrCnt: 4, name: 'Empty Containers', figuresFrom },
    });
    const age = screen
      .element()
      .querySelector('.figures-age')
      ?.textContent?.replace(/\s+/g, ' ')
      .trim();
    if (line) expect(age).toMatch(line);
    else expect(age).toBeUndefined();
    vi.useRealTimers();
  });

  it('colours neighbouring groups differently, drawing again on a repeat', () => {
    const draws = [0.5, 0.5, 0.52, 0.1, 0.9, 0.05];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() as number);
    const fixture = open(yard, 4, 'Empty Containers');
    const colours = [...fixture.nativeElement.querySelectorAll('.group')].map(
      (group: HTMLElement) => ({
        bgColor: group.style.getPropertyValue('--group-bg'),
        textColor: group.style.getPropertyValue('--group-text'),
        borderColor: group.style.getPropertyValue('--group-border'),
      }),
    );
    expect(colours).toEqual(
      [DEPOT_PALETTE[3], DEPOT_PALETTE[0], DEPOT_PALETTE[6], DEPOT_PALETTE[0]].map((c) => ({
        ...c,
      })),
    );
    vi.restoreAllMocks();
  });

  it('closes the sheet with its control named "Close"', () => {
    const fixture = open(yard, 4, 'Empty Containers');
    const close = fixture.nativeElement.querySelector('[aria-label="Close"]') as HTMLElement;
    close.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shares every depot’s records, open or closed, each row led by its depot, numbers as numbers', async () => {
    const shared: ListExport[] = [];
    dismiss = vi.fn(async () => true);
    screen = openScreen(DetailContainerPage, {
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        {
          provide: ListSharing,
          useValue: { share: async (list: () => ListExport) => void shared.push(list()) },
        },
      ],
      inputs: { conData: yard, hdrCnt: 4, name: 'Empty Containers' },
    });
    const button = screen
      .element()
      .querySelector<HTMLIonButtonElement>('ion-button[aria-label="Share list"]');
    expect(button?.disabled).toBe(false);
    button?.click();
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({
      screen: 'Empty Containers',
      search: undefined,
      headings: ['Depot', '20"', '40"', 'Total Tues', 'Days'],
      rows: [
        ['3', 1, 3, 7, 40],
        ['12', 2, 0, 2, 61],
        ['CHENNAI CFS', 4, 1, 6, 95],
        ['CHENNAI CFS', 0, 2, 4, 20],
        ['(no depot)', 1, 0, 1, 5],
      ],
    });
  });

  it('offers no share while the sheet holds no record', () => {
    open([], 4, 'Empty Containers');
    const button = screen
      .element()
      .querySelector<HTMLIonButtonElement>('ion-button[aria-label="Share list"]');
    expect(button?.disabled).toBe(true);
  });
});
