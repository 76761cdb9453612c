// The numerology engine: pure calculators over a name or a birth date "MM-dd-yyyy".
export { reductionRound } from './reduction';
export { FormatError, isCalendarDate } from './dob';
export { BirthNumber } from './birthNumber';
export { HealthPath } from './healthPath';
export { FashionStyle } from './fashionStyle';
export { CareerPath } from './careerPath';
export { WealthPath } from './wealthPath';
export { LoveLife } from './loveLife';
export { letterValueTable, letterValueOf } from './letterValues';
export { DestinyNumber } from './destinyNumber';
export { HiddenTalent } from './hiddenTalent';
export { soulVowelTable, type SoulGroup } from './soulVowels';
export { SoulNumber } from './soulNumber';
export { initialLetterTable, initialLetters, initialLetterOf, type InitialLetter } from './initialLetters';
export {
  nameinitials,
  getcharini,
  createNameInitialsState,
  type NameInitialsState,
  type LetterLists,
  type InitialRole,
} from './nameInitials';
