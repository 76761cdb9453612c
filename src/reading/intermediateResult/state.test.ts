/*
 * Checks the pure functions behind the reading screen without rendering: numbers from a name and
 * date, texts from numbers, previews, the arguments handed to the next screens, tile layout, the
 * return counter and the avatar choice. Expected texts are taken from the language classes
 * themselves, so a change of wording breaks no case. Most text cases go through pick, which lays a
 * few changed numbers over an ordinary set.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from '@/l10n/en';
import { AppLocalizationsRu as ru } from '@/l10n/ru';
import {
  avatarOf,
  cardPreview,
  categoryTiles,
  computeNumbers,
  destinyReadingArgs,
  getMinimumString,
  initialsOf,
  nameInitialsArgs,
  nextPopUpCounter,
  numberReadingArgs,
  selectReading,
  tileReadingArgs,
  tileGap,
  tileWidthFraction,
  type ReadingNumbers,
} from './state';

/**
 * The empty middle name is deliberate input: it must add nothing to the numbers or the initials.
 */
const john = { firstname: 'John', middlename: '', lastname: 'Smith' };

/** An ordinary set of numbers; each case changes one. */
const base: ReadingNumbers = { destiny: 8, soul: 6, birth: 8, wealth: 3, love: 5, career: 3, fashion: 3, health: 3, hidden: 8 };
/**
 * Numbers not named keep their base value, so a case fails only for the number it changes. English
 * is used unless other texts are given.
 */
const pick = (numbers: Partial<ReadingNumbers>, texts = en) => selectReading({ ...base, ...numbers }, texts);

describe('the numbers of a person', () => {
  it('John Smith, born 05-29-1990: birth 8, destiny 8, soul 6', () => {
    const numbers = computeNumbers(john, '05-29-1990');
    expect([numbers.birth, numbers.destiny, numbers.soul]).toEqual([8, 8, 6]);
  });

  // An empty string, an impossible month and a day that February lacks are all treated alike: the
  // six numbers drawn from the date become 0.
  it.each(['', '13-45-1990', '02-30-1990'])('the stored date %j gives no date numbers instead of a crash or made-up ones', (dob) => {
    const numbers = computeNumbers(john, dob);
    expect([numbers.birth, numbers.wealth, numbers.love, numbers.career, numbers.fashion, numbers.health]).toEqual([0, 0, 0, 0, 0, 0]);
    // Destiny comes from the name alone, so a bad date leaves it at 8.
    expect(numbers.destiny).toBe(8);
    const reading = selectReading(numbers, en);
    // Number 0 has no birth text, and the result holds empty strings and not undefined, so a card
    // can render it without a check.
    expect(reading.birth).toEqual({ h1: '', h2: '', txt: '' });
    expect(reading.categories.wealth).toBe('');
  });
});

describe('picking the texts', () => {
  // The three card numbers share one rule: 10 is shown and read as 22, while 11 and 22 stay. They
  // differ at 0, where destiny has no text but soul has a reading of its own. Birth has a single
  // header, so its h2 is empty. The const assertion keeps the card names literal, which lets them
  // index the reading.
  it.each([
    ['destiny 8', { destiny: 8 }, 'destiny', 8, { h1: en.dn8h1, h2: en.dn8h2, txt: en.dn8txt }],
    ['destiny 11', { destiny: 11 }, 'destiny', 11, { h1: en.dn11h1, h2: en.dn11h2, txt: en.dn11txt }],
    ['destiny 0: no text', { destiny: 0 }, 'destiny', 0, { h1: '', h2: '', txt: '' }],
    ['destiny 10 reads as 22', { destiny: 10 }, 'destiny', 22, { h1: en.dn22h1, h2: en.dn22h2, txt: en.dn22txt }],
    ['soul 0: the "no soul number" reading', { soul: 0 }, 'soul', 0, { h1: '', h2: '', txt: en.nosoulnumber }],
    ['soul 10 reads as 22', { soul: 10 }, 'soul', 22, { h1: en.sn22h1, h2: en.sn22h2, txt: en.sn22txt }],
    ['soul 22 stays', { soul: 22 }, 'soul', 22, { h1: en.sn22h1, h2: en.sn22h2, txt: en.sn22txt }],
    ['birth 10 reads as 22', { birth: 10 }, 'birth', 22, { h1: en.bn22h, h2: '', txt: en.bn22txt }],
    ['birth 11 stays', { birth: 11 }, 'birth', 11, { h1: en.bn11h, h2: '', txt: en.bn11txt }],
  ] as const)('%s', (_, numbers, card, shown, texts) => {
    const reading = pick(numbers);
    expect(reading.numbers[card]).toBe(shown);
    expect(reading[card]).toEqual(texts);
  });

  // Wealth 12 is above the last text and takes that of 9. Hidden talent has texts for 11 and 12
  // but none for 10, so 10 gives an empty string while 15 falls back to 12.
  it.each([
    ['wealth 9', { wealth: 9 }, 'wealth', en.wptxt9],
    ['wealth above 9 takes the text of 9', { wealth: 12 }, 'wealth', en.wptxt9],
    ['love 1', { love: 1 }, 'love', en.lltxt1],
    ['career 9', { career: 9 }, 'career', en.scptxt9],
    ['fashion 8', { fashion: 8 }, 'fashion', en.fstxt8],
    ['health 0: none', { health: 0 }, 'health', ''],
    ['hidden talent 11', { hidden: 11 }, 'hidden', en.httxt11],
    ['hidden talent 12', { hidden: 12 }, 'hidden', en.httxt12],
    ['hidden talent 15 takes the text of 12', { hidden: 15 }, 'hidden', en.httxt12],
    ['hidden talent 10: none', { hidden: 10 }, 'hidden', ''],
    ['hidden talent 0: none', { hidden: 0 }, 'hidden', ''],
  ] as const)('%s', (_, numbers: Partial<ReadingNumbers>, category, expected) => {
    const reading = pick(numbers);
    expect(reading.categories[category]).toBe(expected);
    // Category numbers are never replaced.
    expect(reading.numbers[category]).toBe(numbers[category]);
  });

  it('takes the texts of the language given', () => {
    // The base set has destiny 8 and love 5, hence the numbers in the two Russian keys.
    expect(pick({}, ru).destiny.txt).toBe(ru.dn8txt);
    expect(pick({}, ru).categories.love).toBe(ru.lltxt5);
  });
});

describe('the cards', () => {
  const long = 'x'.repeat(200);
  // The limit changes just above 300 px: 300 still keeps 80 characters and 301 keeps 110. A text
  // shorter than the limit comes back whole.
  it.each([
    [300, long, 80],
    [301, long, 110],
    [768, long, 110],
    [300, 'short', 5],
  ])('at %i px a preview keeps %#', (width, value, length) => {
    expect(getMinimumString(value, width)).toHaveLength(length);
  });

  it('the soul card shows the whole "no soul number" reading, the others their preview', () => {
    const reading = pick({ soul: 0 });
    // Even at 300 px, where other previews stop at 80 characters, this reading is not cut.
    expect(cardPreview(reading, 'soul', 300)).toBe(en.nosoulnumber);
    // Trailing space is removed after the cut, so the ellipsis never stands apart from the last
    // word.
    expect(cardPreview(reading, 'destiny', 360)).toBe(`${en.dn8txt.slice(0, 110).trimEnd()}…`);
  });

  it('a preview ends in an ellipsis only where it stops short of its reading', () => {
    const reading = pick({ soul: 0 });
    // A text of exactly 110 characters sits on the limit: at 360 px it fits and gets no ellipsis,
    // at 300 px it is cut to 80 and gets one.
    const whole = { ...reading, birth: { ...reading.birth, txt: 'x'.repeat(110) } };
    expect(cardPreview(whole, 'birth', 360)).toBe('x'.repeat(110));
    expect(cardPreview(whole, 'birth', 300)).toBe(`${'x'.repeat(80)}…`);
  });
});

describe('the readings a card or tile opens', () => {
  // Birth 10 is chosen so that the arguments show whether the replaced number, 22, is handed on
  // and not the computed one.
  const reading = pick({ birth: 10 });

  it('the birth card hands on 22, its header and the empty second header', () => {
    expect(numberReadingArgs(reading, 'birth', en, 'John')).toEqual({
      title: en.bntxt,
      stitle1: en.bn22h,
      stitle2: '',
      firstname: 'John',
      number: 22,
      res: en.bn22txt,
      displaynumber: true,
      iscategory: false,
      categoryname: 'BirthNumber',
    });
  });

  it('the destiny card hands on the unlock key of the language', () => {
    expect(destinyReadingArgs(reading, en, 'John', 'ru')).toMatchObject({ title: en.dntxt, number: 8, res: en.dn8txt, unlockkey: 'demo_ru', isUnlocked: false });
  });

  // The initials tile is filtered out because it opens a screen with arguments of its own, tested
  // separately. The event name comes first in each row only to serve as the case's title.
  it.each(categoryTiles.filter((tile) => tile.opens !== 'initials').map((tile) => [tile.event, tile] as const))('the %s tile opens its category reading', (_, tile) => {
    const args = tileReadingArgs(reading, tile, en, 'John');
    expect(args).toMatchObject({ title: en[tile.heading], stitle1: '', stitle2: '', displaynumber: false, iscategory: true, categoryname: tile.event });
    // The base numbers all have a category text, so an empty result would mean that the tile
    // looked up the wrong category.
    expect(args?.res).not.toBe('');
  });

  it('the name initials get the parts trimmed and the date unchanged', () => {
    expect(nameInitialsArgs({ firstname: ' Ann', middlename: 'Lee ', lastname: 'Ray' }, '01-02-1990')).toEqual({ firstname: 'Ann', middlename: 'Lee', lastname: 'Ray', dob: '01-02-1990' });
  });

  // The fraction changes at exactly 520 px: 519 still gives 0.37 and 520 gives 0.3.
  it.each([
    [519, 0.37],
    [520, 0.3],
    [360, 0.37],
  ])('a tile on a %i px screen is %f of its width', (width, fraction) => {
    expect(tileWidthFraction(width)).toBe(fraction);
  });

  // The strip is 0.94 of the width; what shows of the tile after the whole ones in sight.
  const nextTileShown = (width: number) => {
    const [tile, gap, strip] = [tileWidthFraction(width) * width, tileGap(width), 0.94 * width];
    // Whole tiles need no gap after the last one, so n of them take n tiles and n - 1 gaps. Adding
    // one gap to the strip turns that into a plain division. At 390 px it is 376.6 / 154.3, which
    // gives 2.
    const whole = Math.floor((strip + gap) / (tile + gap));
    // The gap before the next tile is subtracted too, because that tile starts only after it.
    return strip - whole * (tile + gap);
  };

  // At 520 px a tile is 156 and the strip 488.8. With a gap of 10, three tiles and their gaps take
  // 498 and hide the next tile, so the gap must shrink to 3.6 or less for 10 px of it to show.
  it.each([320, 360, 390, 519, 520, 600, 768, 820, 1024])('on a %i px screen part of the next tile shows beside the whole ones', (width) => {
    const tile = tileWidthFraction(width) * width;
    expect(nextTileShown(width)).toBeGreaterThanOrEqual(10);
    expect(nextTileShown(width)).toBeLessThan(tile);
    expect(tileGap(width)).toBeGreaterThan(0);
    expect(tileGap(width)).toBeLessThanOrEqual(10);
  });

  it('keeps the gap of 10 where the next tile already shows, as on a phone', () => {
    expect(tileGap(390)).toBe(10);
    // At 390 px this is 366.6 - 308.6, so 58 px of the third tile show and the gap needs no
    // change.
    expect(nextTileShown(390)).toBeCloseTo(0.94 * 390 - 2 * (0.37 * 390 + 10));
  });
});

describe('the return counter', () => {
  it('runs 1, 2, 3, 0 and shows the popup at 3', () => {
    let counter = 0;
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 8; i++) {
      // The function keeps no state: it takes the old counter and returns the new one, which the
      // caller must store for the next return. The cycle is four long, so eight rounds cover it
      // twice.
      const next = nextPopUpCounter(counter);
      counter = next.counter;
      seen.push([next.counter, next.showPopup]);
    }
    expect(seen).toEqual([
      [1, false], [2, false], [3, true], [0, false],
      [1, false], [2, false], [3, true], [0, false],
    ]);
  });
});

describe('the avatar', () => {
  // Index 2 is the default so that a colour index taken from the profile can be told from the 0
  // used when there is none.
  const profile = (photo: string | undefined, index = 2) => ({ index, name: 'John Smith', date: '05-29-1990', photo });

  // An empty entry counts as no photo, while any other text is passed on as a photo without being
  // checked.
  it.each([
    ['no photo', profile(undefined), { kind: 'initials', initials: 'JS', colorIndex: 2 }],
    ['a photo', profile('iVBORw0KGgo='), { kind: 'photo', base64: 'iVBORw0KGgo=' }],
    // Whether the entry decodes is for the view to find: it shows the initials as for a picture that does not draw.
    ['an entry that is not Base64', profile('not base64!'), { kind: 'photo', base64: 'not base64!' }],
    ['an empty entry', profile(''), { kind: 'initials', initials: 'JS', colorIndex: 2 }],
    ['no active profile', undefined, { kind: 'initials', initials: 'JS', colorIndex: 0 }],
  ])('%s', (_, stored, avatar) => {
    expect(avatarOf(stored, john)).toEqual(avatar);
  });

  // Initials use the first and last name only, in upper case, and an empty part adds nothing. The
  // last row needs whole visible characters: the family is several code points joined together and
  // the flag is two, so taking one code unit or code point would break them.
  it.each([
    [{ firstname: 'john', middlename: 'x', lastname: 'smith' }, 'JS'],
    [{ firstname: 'Ann', middlename: '', lastname: '' }, 'A'],
    [{ firstname: '', middlename: '', lastname: '' }, ''],
    [{ firstname: 'émile', middlename: '', lastname: 'zola' }, 'ÉZ'],
    [{ firstname: '👩‍👩‍👧', middlename: '', lastname: '🇪🇸x' }, '👩‍👩‍👧🇪🇸'],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
