/*
 * Checks the six text maps of `ChartConst` in two ways: by wording, against the `given` table, and
 * by structure, through keys, order, line breaks, uniqueness and sentence counts. `maps` gives the
 * sections names, so the tables and the test titles can refer to them by string. The wording and
 * structure checks overlap, so one edited text can fail several tests: adding a sentence to a text
 * pinned whole, for instance, breaks its row in `given` and may break its sentence count too.
 */
import { describe, expect, it } from 'vitest';
import { ChartConst, chartKeys } from './ChartConst';

/**
 * The key test and the uniqueness test walk this object, so a new section is covered by them only
 * once it is listed here. A seventh map of twelve texts would also raise the expected total of 72
 * to 84.
 */
const maps = {
  qualities: ChartConst.qualities,
  perception: ChartConst.perception,
  characteristic: ChartConst.characteristic,
  elements: ChartConst.elements,
  astrology: ChartConst.astrology,
  symbolism: ChartConst.symbolism,
};
/**
 * Derived from the object above, so a misspelt section name in one of the tables is a type error
 * and not a failing lookup at run time.
 */
type MapName = keyof typeof maps;

// Keys 1 and 11 of each map are given whole; every other text is pinned by its opening words.
const given: [MapName, number, 'whole' | 'opening', string][] = [
  ['qualities', 1, 'whole', 'The number 1 is often associated with leadership, independence, and originality.'],
  ['qualities', 2, 'opening', 'The number 2 is often associated with duality,'],
  ['qualities', 3, 'opening', 'The number 3 is often associated with creativity,'],
  ['qualities', 4, 'opening', 'The number 4 is often associated with stability,'],
  ['qualities', 5, 'opening', 'The number 5 is often associated with change,'],
  ['qualities', 6, 'opening', 'The number 6 is often associated with harmony,'],
  ['qualities', 7, 'opening', 'The number 7 is often associated with spirituality,'],
  ['qualities', 8, 'opening', 'The number 8 is often associated with abundance,'],
  ['qualities', 9, 'opening', 'The number 9 is often associated with spirituality,'],
  ['qualities', 11, 'whole', 'The number 11 is often associated with spirituality, intuition, and illumination.'],
  ['qualities', 22, 'opening', 'The number 22 is often considered a master number in numerology,'],
  ['qualities', 33, 'opening', 'The number 33 is considered a master number,'],
  ['perception', 1, 'whole', 'In numerology, the number 1 is considered to be the most powerful and primal of all numbers, representing new beginnings, creation, and individuality.'],
  ['perception', 2, 'opening', 'In numerology, the number 2 is considered to be a feminine number,'],
  ['perception', 3, 'opening', 'In numerology, the number 3 is considered to be a highly creative and expressive number,'],
  ['perception', 4, 'opening', 'In numerology, the number 4 is considered to be a grounded and practical number,'],
  ['perception', 5, 'opening', 'In numerology, the number 5 is considered to be a dynamic and versatile number,'],
  ['perception', 6, 'opening', 'In numerology, the number 6 is considered to be a harmonious and nurturing number,'],
  ['perception', 7, 'opening', 'In numerology, the number 7 is considered to be a highly spiritual and introspective number,'],
  ['perception', 8, 'opening', 'In numerology, the number 8 is considered to be a powerful and auspicious number,'],
  ['perception', 9, 'opening', 'In numerology, the number 9 is considered to be a highly spiritual and compassionate number,'],
  ['perception', 11, 'whole', 'In numerology, the number 11 is considered a master number, representing heightened spiritual awareness, intuition, and illumination.'],
  ['perception', 22, 'opening', 'In numerology, the number 22 is associated with a strong sense of purpose,'],
  ['perception', 33, 'opening', "This numerology Master Number 33 is also known as the 'Spiritual Giving' number,"],
  ['characteristic', 1, 'whole', 'People who have a strong connection to the number 1 are often seen as confident, ambitious, and self-motivated. They tend to be natural leaders and are not afraid to take risks or pursue their goals with passion and drive.'],
  ['characteristic', 2, 'opening', 'People who resonate strongly with the number 2 are often seen as diplomatic,'],
  ['characteristic', 3, 'opening', 'People who resonate strongly with the number 3 are often seen as expressive,'],
  ['characteristic', 4, 'opening', 'People who resonate strongly with the number 4 are often seen as dependable,'],
  ['characteristic', 5, 'opening', 'People who resonate strongly with the number 5 are often seen as adventurous,'],
  ['characteristic', 6, 'opening', 'People who resonate strongly with the number 6 are often seen as caring,'],
  ['characteristic', 7, 'opening', 'People who resonate strongly with the number 7 are often seen as deep thinkers,'],
  ['characteristic', 8, 'opening', 'People who resonate strongly with the number 8 are often seen as ambitious,'],
  ['characteristic', 9, 'opening', 'People who resonate strongly with the number 9 are often seen as compassionate,'],
  ['characteristic', 11, 'whole', 'People who resonate strongly with the number 11 are often seen as highly intuitive, spiritually gifted, and sensitive individuals. They tend to have a deep connection with the spiritual realm and may possess psychic or intuitive abilities.'],
  ['characteristic', 22, 'opening', 'People who resonate strongly with the number 22 are often seen as highly capable,'],
  ['characteristic', 33, 'opening', 'Individuals who resonate with the number 33 are often described as compassionate,'],
  ['elements', 1, 'whole', 'The number 1 is also associated with the element of fire, which represents energy, passion, and transformation.'],
  ['elements', 2, 'opening', 'The number 2 is also associated with the element of water,'],
  ['elements', 3, 'opening', 'The number 3 is also associated with the element of air,'],
  ['elements', 4, 'opening', 'The number 4 is also associated with the element of earth,'],
  ['elements', 5, 'opening', 'The number 5 is also associated with the element of air,'],
  ['elements', 6, 'opening', 'The number 6 is also associated with the element of water,'],
  ['elements', 7, 'opening', 'The number 7 is also associated with the element of water,'],
  ['elements', 8, 'opening', 'The number 8 is also associated with the element of earth,'],
  ['elements', 9, 'opening', 'The number 9 is also associated with the element of fire,'],
  ['elements', 11, 'whole', 'The number 11 is also associated with the element of Intuition, spiritual insight Inspiration and creativity. '],
  ['elements', 22, 'opening', 'In numerology, the number 22 is considered a master number,'],
  ['elements', 33, 'opening', '33, being a master number in asrology does not have a significant planetary representation.'],
  ['astrology', 1, 'whole', 'In astrology, the number 1 is associated with the Sun, which represents vitality, self-expression, and personal power.'],
  ['astrology', 2, 'opening', 'In astrology, the number 2 is associated with the Moon,'],
  ['astrology', 3, 'opening', 'In astrology, the number 3 is associated with the planet Jupiter,'],
  ['astrology', 4, 'opening', 'In astrology, the number 4 is associated with the planet Uranus,'],
  ['astrology', 5, 'opening', 'In astrology, the number 5 is associated with the planet Mercury,'],
  ['astrology', 6, 'opening', 'In astrology, the number 6 is associated with the planet Venus,'],
  ['astrology', 7, 'opening', 'In astrology, the number 7 is associated with the planet Neptune,'],
  ['astrology', 8, 'opening', 'In astrology, the number 8 is associated with the planet Saturn,'],
  ['astrology', 9, 'opening', 'In astrology, the number 9 is associated with the planet Mars,'],
  ['astrology', 11, 'whole', 'In astrology, The number 11 is associated with intuition, spiritual insight, and heightened awareness.In traditional astrology, the number 11 is not directly associated with any specific planet.'],
  ['astrology', 22, 'opening', 'In astrology, the number 22 does not have a specific representation or significance like the planets,'],
  ['astrology', 33, 'opening', 'In astrology, the number 22 does not have a specific representation or significance like the planets, zodiac signs, or aspects. In numerology, the number 33 is considered a master number'],
  ['symbolism', 1, 'whole', 'The number 1 is often seen as a symbol of unity, wholeness, and the divine source of all creation.'],
  ['symbolism', 2, 'opening', 'The number 2 is often seen as a symbol of partnership,'],
  ['symbolism', 3, 'opening', 'The number 3 is often seen as a symbol of creativity and self-expression,'],
  ['symbolism', 4, 'opening', 'The number 4 is often seen as a symbol of stability,'],
  ['symbolism', 5, 'opening', 'The number 5 is often seen as a symbol of change,'],
  ['symbolism', 6, 'opening', 'The number 6 is often seen as a symbol of balance,'],
  ['symbolism', 7, 'opening', 'The number 7 is often seen as a symbol of spiritual awakening,'],
  ['symbolism', 8, 'opening', 'The number 8 is often seen as a symbol of abundance,'],
  ['symbolism', 9, 'opening', 'The number 9 is often seen as a symbol of spiritual completion,'],
  ['symbolism', 11, 'whole', 'The number 11 is often seen as a symbol of spiritual illumination, intuition, and divine guidance. It signifies the need for heightened spiritual awareness, intuition, and alignment with higher consciousness.'],
  ['symbolism', 22, 'opening', 'The number 22 is often seen as a symbol of manifesting dreams into reality,'],
  ['symbolism', 33, 'opening', 'Number 33 as a symbol of compassion,'],
];

// A sentence ends at ".", "!" or "?" followed by a blank or the end of the text.
const sentences = (text: string) => text.trim().split(/(?<=[.!?])\s+/).length;

describe('ChartConst', () => {
  // The title uses the first three values of a row; the expected text is left out of it, which
  // keeps the report readable.
  it.each(given)('%s %i: the text given as its %s', (name, key, kind, text) => {
    const found = maps[name].get(key);
    // Whole texts must match to the last character, outer blanks included: the text of elements 11
    // ends in a blank, and so does its row. For an opening, a missing key makes
    // `found?.startsWith` undefined, which is not true, so the test fails as an expectation and
    // does not throw.
    if (kind === 'whole') expect(found).toBe(text);
    else expect(found?.startsWith(text)).toBe(true);
  });

  it.each(Object.keys(maps) as MapName[])('%s has exactly the twelve keys, in order, each one paragraph', (name) => {
    const map = maps[name];
    // A Map iterates in insertion order, so this checks the order in which the entries are written
    // as well as their presence. The literal list fixes the twelve keys on its own.
    expect([...map.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33]);
    // Ties the exported list to the maps: if `chartKeys` and the literal above drifted apart, one
    // of the two expectations would fail.
    expect([...map.keys()]).toEqual(chartKeys);
    for (const text of map.values()) {
      // U+2028 and U+2029 are the Unicode line and paragraph separators, which break a line just
      // as \r and \n do, though they are hard to notice in an editor.
      expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
      // Trimmed first, so that padding cannot carry an empty or cut-off text past the limit;
      // exactly 40 characters would fail.
      expect(text.trim().length).toBeGreaterThan(40);
    }
    // Keys outside the twelve must be absent and not mapped to an empty string. 0 lies below the
    // range and 10 in the gap between 9 and 11.
    expect(map.get(0)).toBeUndefined();
    expect(map.get(10)).toBeUndefined();
  });

  it('holds 72 different texts', () => {
    // Puts the texts of all sections into one list, 6 maps of 12 giving 72. The Set drops equal
    // strings, so a text pasted under a second key or into a second section brings the size down
    // to 71. Equality is by exact string: two texts that differ in one letter count as different.
    const all = Object.values(maps).flatMap((map) => [...map.values()]);
    expect(new Set(all).size).toBe(72);
  });

  // Lists just the texts held to one sentence; a key left out of a row is not checked here at all.
  // `characteristic` appears with 22 alone, because its texts for 1 to 11 are tested for two
  // sentences and its text for 33 for three or more.
  const oneSentence: [MapName, number[]][] = [
    ['qualities', [1, 2, 3, 4, 5, 6, 7, 8, 9, 11]],
    ['perception', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['elements', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['astrology', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['characteristic', [22]],
  ];
  it.each(oneSentence)('%s: keys %j are one sentence each', (name, keys) => {
    // The split happens at blanks that follow an end mark, and the end mark stays with its
    // sentence. Qualities 1 has its only full stop at the very end, with no blank after it, so it
    // gives one piece and counts as 1. A full stop added inside the text, followed by a blank,
    // would make it 2.
    for (const key of keys) expect(sentences(maps[name].get(key)!)).toBe(1);
  });

  it('gives the characteristics of 1 to 11 a second sentence on what such people tend to do', () => {
    // These are the chart keys without 22 and 33, whose characteristics are built differently: one
    // sentence for 22, at least three for 33.
    for (const key of [1, 2, 3, 4, 5, 6, 7, 8, 9, 11]) {
      const text = ChartConst.characteristic.get(key)!;
      // For key 1 the split falls after "self-motivated.", which leaves two pieces.
      expect(sentences(text)).toBe(2);
      // The pattern begins with the full stop of the sentence before, so the words must open a
      // sentence. As the count above is 2, that sentence can only be the second.
      expect(text).toMatch(/\. They tend to /);
    }
  });

  it('makes the 33 texts of qualities, characteristics and symbolism longer paragraphs', () => {
    // `as const` keeps the three names as literal types; as plain strings they could not index
    // `maps`.
    for (const name of ['qualities', 'characteristic', 'symbolism'] as const) {
      // A lower limit, so these paragraphs may grow. Qualities and characteristics have four
      // sentences at 33 and symbolism has exactly three, so joining two sentences of the symbolism
      // text would already fail.
      expect(sentences(maps[name].get(33)!)).toBeGreaterThanOrEqual(3);
    }
  });
});
