// TODO: take the names from the horoscope's zodiac helpers once they are in; until then the
// same twelve, spelled as they spell them.
export const signNames = ['Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'] as const;

export type SignName = (typeof signNames)[number];

export function isSignName(value: unknown): value is SignName {
  return typeof value === 'string' && (signNames as readonly string[]).includes(value);
}
