import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cardLines } from '../../testing/screen-fixture';
import { Card, CARD_TEXT_LENGTH, CardList, recordCard } from './card-list';

const HEADINGS = { containerNo: 'Container No.', depot: 'Depot', reading: 'Reading' } as const;
const FIELDS = ['containerNo', 'depot', 'reading'] as const;

/** A screen of cards, with a word of its own in the empty card. */
@Component({
  imports: [CardList],
  template: `
    <app-card-list
      label="Reefers"
      [cards]="cards()"
      [setSize]="setSize()"
      [current]="current()"
      [tappable]="tappable()"
      empty="No reefer is plugged in."
      (tapped)="log.push('tapped ' + $event.key)"
    >
      <button class="again">Look again</button>
    </app-card-list>
  `,
})
class CardsScreen {
  readonly cards = signal<readonly Card[]>([]);
  readonly setSize = signal<number | undefined>(undefined);
  readonly current = signal<string | undefined>(undefined);
  readonly tappable = signal(false);
  readonly log: string[] = [];
}

const REEFERS: readonly Card[] = [
  { key: 'MSCU1', lines: [{ label: 'Container No.:', value: 'MSCU1' }] },
  { key: 'TGHU2', lines: [{ label: 'Container No.:', value: 'TGHU2' }] },
];

const CHECK = { label: 'Check', icon: 'thermometer', outline: true };

function opened(set: (screen: CardsScreen) => void = () => undefined) {
  const fixture = TestBed.createComponent(CardsScreen);
  set(fixture.componentInstance);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, screen: fixture.componentInstance };
}

describe('recordCard', () => {
  it('lines up the fields under their headings, leaving out those that show as nothing', () => {
    expect(recordCard({ containerNo: 'MSCU1', depot: null, reading: 0 }, FIELDS, HEADINGS)).toEqual(
      {
        key: 'MSCU1',
        lines: [
          { label: 'Container No.:', value: 'MSCU1' },
          { label: 'Reading:', value: '0' },
        ],
      },
    );
    expect(recordCard({ depot: '', reading: [4] }, FIELDS, HEADINGS)).toEqual({
      key: '',
      lines: [],
    });
  });
});

describe('CardList', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows each card line by line, a long value cut, each value in its own direction', () => {
    const long = 'x'.repeat(CARD_TEXT_LENGTH + 30);
    const { element } = opened((screen) =>
      screen.cards.set([
        {
          key: 'MSCU1',
          lines: [
            { label: 'Container No.:', value: 'MSCU1' },
            { label: 'Depot:', value: long },
          ],
        },
        { key: 'ميناء', lines: [{ label: 'Depot:', value: 'ميناء' }] },
      ]),
    );
    expect(cardLines(element)).toEqual([
      ['Container No.: MSCU1', `Depot: ${'x'.repeat(CARD_TEXT_LENGTH - 1)}…`],
      ['Depot: ميناء'],
    ]);
    expect(element.querySelector('ul')!.getAttribute('aria-label')).toBe('Reefers');
    expect(element.querySelector('li.card .value')!.getAttribute('dir')).toBe('auto');
    expect(element.querySelectorAll('li.card button')).toHaveLength(0);
    expect(element.textContent).not.toContain('No reefer is plugged in.');
  });

  it('tells where a card stands in the whole list when the screen shows the first ones, and marks the current one', () => {
    const { fixture, element, screen } = opened((screen) => screen.cards.set(REEFERS));
    const marks = () =>
      [...element.querySelectorAll('li.card')].map((card) =>
        ['aria-posinset', 'aria-setsize', 'aria-current', 'class']
          .map((name) => card.getAttribute(name))
          .join(' '),
      );
    expect(marks()).toEqual(['   card', '   card']);
    screen.setSize.set(40);
    screen.current.set('TGHU2');
    fixture.detectChanges();
    expect(marks()).toEqual(['1 40  card', '2 40 true card chosen']);
  });

  it('is one button a card where the screen gives the card a tap, handed the card it stands on', () => {
    const { element, screen } = opened((screen) => {
      screen.cards.set(REEFERS.map((card) => ({ ...card, action: CHECK })));
      screen.tappable.set(true);
    });
    const buttons = [...element.querySelectorAll<HTMLElement>('li.card > button')];
    expect(buttons.map((button) => button.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Container No.: MSCU1',
      'Container No.: TGHU2',
    ]);
    // A whole card that is a button holds no other.
    expect(element.querySelectorAll('ion-button')).toHaveLength(0);
    buttons[1]!.click();
    expect(screen.log).toEqual(['tapped TGHU2']);
  });

  it("stands a card's own button under its lines, handed the card it stands on", () => {
    const { element, screen } = opened((screen) =>
      screen.cards.set([{ ...REEFERS[0]!, action: CHECK }, REEFERS[1]!]),
    );
    const buttons = [...element.querySelectorAll<HTMLElement>('li.card ion-button')];
    expect(
      buttons.map((button) => [button.textContent?.trim(), (button as HTMLIonButtonElement).fill]),
    ).toEqual([['Check', 'outline']]);
    expect(element.querySelectorAll('li.card > button')).toHaveLength(0);
    expect(cardLines(element)).toEqual([['Container No.: MSCU1'], ['Container No.: TGHU2']]);
    buttons[0]!.click();
    expect(screen.log).toEqual(['tapped MSCU1']);
  });

  it('says it has no cards in one card, read out, with what the screen puts there', () => {
    const { fixture, element, screen } = opened();
    const empty = element.querySelector('li.card.empty')!;
    expect(empty.querySelector('[role="status"]')!.textContent).toBe('No reefer is plugged in.');
    expect(empty.querySelector('button.again')).not.toBeNull();
    expect(cardLines(element)).toEqual([]);
    screen.cards.set(REEFERS);
    fixture.detectChanges();
    expect(element.querySelector('li.card.empty')).toBeNull();
  });
});
