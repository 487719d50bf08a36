import { booleanAttribute, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { readableText } from '../text/readable-text';
import { shownText } from '../text/shown-text';

/** One line of a card: a field's heading and its value, as text. */
export interface CardLine {
  readonly label: string;
  readonly value: string;
}

/** The button under a card's lines: its words, its picture (an icon's name) and its weight. */
export interface CardAction {
  readonly label: string;
  readonly icon: string;
  /** An outlined button, lighter than a filled one: for a card that is only looked at. */
  readonly outline?: boolean;
}

/** One record on a card: its lines, its button if it has one, and a key that tells it apart. */
export interface Card {
  readonly key: string;
  readonly lines: readonly CardLine[];
  readonly action?: CardAction;
}

/** Longest value a card's line shows, a few lines on a phone; a screen of the record shows it whole. */
export const CARD_TEXT_LENGTH = 120;

/**
 * A record's card: a line per field, in the order of `fields`, its heading first ("Depot: JNPT");
 * a field that shows as nothing (missing, null, the empty text, a list) leaves its line out. Its
 * key is the first field's text.
 */
export function recordCard<F extends string>(
  record: Readonly<Partial<Record<F, unknown>>>,
  fields: readonly F[],
  headings: Readonly<Record<F, string>>,
): Card {
  return {
    key: shownText(record[fields[0]!]),
    lines: fields
      .map((field) => ({ label: `${headings[field]}:`, value: shownText(record[field]) }))
      .filter((line) => line.value !== ''),
  };
}

/**
 * A list screen's rows as cards, one a record: each line its heading in bold and its value, a long
 * value cut at a readable length. Where the screen gives a tap, the whole card is one button
 * (`tappable`), or a card's `action` stands under its lines; either tells `tapped`. With no cards,
 * one card says `empty` (a status, read out), above what the screen puts inside the list. A screen
 * reader hears where a card stands in the whole list (`setSize`, when the screen shows the first
 * ones only); the `current` one is marked.
 */
@Component({
  selector: 'app-card-list',
  imports: [IonButton, IonIcon],
  templateUrl: './card-list.html',
  styleUrl: './card-list.css',
})
export class CardList<C extends Card = Card> {
  readonly cards = input.required<readonly C[]>();
  /** What the list holds, as a screen reader names it. */
  readonly label = input<string>();
  /** How many cards the whole list holds, when only the first ones are shown. */
  readonly setSize = input<number>();
  /** The key of the card the screen shows beside the list. */
  readonly current = input<string>();
  /** What the one card says when there are none. */
  readonly empty = input('');
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly tapped = output<C>();

  protected readonly shown = computed(() =>
    this.cards().map((card) => ({
      card,
      lines: card.lines.map(({ label, value }) => ({
        label,
        value: readableText(value, CARD_TEXT_LENGTH),
      })),
    })),
  );

  constructor() {
    addIcons({ chevronForward });
  }
}
