/*
 * Checks where `readableText` cuts a long text: between graphemes, or between code points without
 * `Intl.Segmenter`.
 */
import { READABLE_LENGTH, readableText } from './readable-text';

/** A text whose character at the cut (the 299th, the last one kept) is `character`. */
const withAtCut = (character: string) =>
  `${'x'.repeat(READABLE_LENGTH - 2)}${character}${'y'.repeat(50)}`;

describe('readableText', () => {
  it.each([
    ['an emoji (a surrogate pair)', '😀'],
    ['a flag (two code points)', '🇮🇳'],
    ['a family (code points joined)', '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}'],
    ['a letter with a combining accent', 'e\u0301'],
    ['a Devanagari conjunct', '\u0915\u094d\u0937\u093f'],
  ])('keeps %s whole at the cut', (_case, character) => {
    const cut = readableText(withAtCut(character));
    expect(cut).toBe(`${'x'.repeat(READABLE_LENGTH - 2)}${character}…`);
  });

  it('counts characters, not UTF-16 units: 300 emoji stay as they are', () => {
    const emoji = '😀'.repeat(READABLE_LENGTH);
    // 300 emoji are 600 UTF-16 units, so the length shortcut does not apply and the loop counts
    // them to the end.
    expect(readableText(emoji)).toBe(emoji);
    expect(readableText(`${emoji}!`)).toBe(`${'😀'.repeat(READABLE_LENGTH - 1)}…`);
  });

  it('leaves no blank before the ellipsis', () => {
    // Of 304 characters the first 300 are collected and the last dropped, which leaves 297 letters
    // and two blanks for `trimEnd`.
    expect(readableText(`${'x'.repeat(READABLE_LENGTH - 3)}   tail`)).toBe(
      `${'x'.repeat(READABLE_LENGTH - 3)}…`,
    );
  });

  describe('where the platform cannot tell graphemes', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('cuts between code points, so that a surrogate pair stays whole', () => {
      vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
      const cut = readableText(withAtCut('😀'));
      expect(cut).toBe(`${'x'.repeat(READABLE_LENGTH - 2)}😀…`);
      // A flag is two code points, so its first half is the 299th character and its second is
      // dropped.
      expect(readableText(withAtCut('🇮🇳'))).toBe(`${'x'.repeat(READABLE_LENGTH - 2)}🇮…`);
    });
  });
});
