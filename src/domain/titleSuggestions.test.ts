/*
 * Pins the path of a typed title: its normalised form for requests, its lower-case cache key, the
 * chips made from a reply and the text after a chip press. The functions are pure, so each case is
 * input and expected output.
 */
import {
  applyTitleSuggestion,
  buildTitleSuggestions,
  getSuggestQStrCacheText,
  isSuggestQStrLongEnough,
  normalizeSuggestQStr,
  type TitleSuggestion,
} from './titleSuggestions';

describe('the suggestion text of a title', () => {
  // Each title goes through all three functions; a single letter between blanks counts as one
  // character, too short to ask.
  it.each([
    ['  Горный   велосипед  ', 'Горный велосипед', 'горный велосипед', true],
    ['Ёлка\tНОВАЯ\n', 'Ёлка НОВАЯ', 'ёлка новая', true],
    [' а ', 'а', 'а', false],
    ['', '', '', false],
    [undefined, '', '', false],
    ['ab', 'ab', 'ab', true],
  ])('%j is sent as %j, cached as %j, asked: %s', (title, qStr, key, asked) => {
    expect(normalizeSuggestQStr(title)).toBe(qStr);
    expect(getSuggestQStrCacheText(title)).toBe(key);
    expect(isSuggestQStrLongEnough(title)).toBe(asked);
  });
});

describe('title chips', () => {
  it('lists corrections before next words, dropping what is not text', () => {
    // The cast slips a number past the types, as a malformed reply could.
    expect(
      buildTitleSuggestions({
        corrections: ['велосипед', 3 as unknown as string],
        nextWordSuggestions: ['горный'],
      }),
    ).toEqual([
      { suggestType: 'correction', value: 'велосипед' },
      { suggestType: 'suggestion', value: 'горный' },
    ]);
    expect(buildTitleSuggestions(undefined)).toEqual([]);
  });

  const correction = (value: string): TitleSuggestion => ({ suggestType: 'correction', value });
  const nextWord = (value: string): TitleSuggestion => ({ suggestType: 'suggestion', value });

  // A correction replaces the last word, a next word is appended. In the last row the title
  // already ends with the word, so even its trailing blank is kept.
  it.each([
    ['Горный велос', correction('велосипед'), 'Горный велосипед'],
    ['  Горный   велос ', correction('велосипед'), 'Горный велосипед'],
    ['', correction('велосипед'), 'велосипед'],
    ['Горный ', nextWord('велосипед'), 'Горный велосипед'],
    ['', nextWord('велосипед'), 'велосипед'],
    ['Горный велосипед', nextWord('велосипед'), 'Горный велосипед'],
    ['Горный велосипед ', nextWord('велосипед'), 'Горный велосипед '],
  ])('%j with %j becomes %j', (title, chip, expected) => {
    expect(applyTitleSuggestion(title, chip)).toBe(expected);
  });
});
