import { firstCharacter, nameWords } from '@/prefs/nameParts';

/**
 * The initials of a stored full name: the first character of its first and of its last word,
 * upper-cased ("Anna Maria Lopez" gives AL); "AA" for a name without words.
 */
export function profileInitials(fullName: string): string {
  const words = nameWords(fullName);
  if (words.length === 0) return 'AA';
  return (firstCharacter(words[0]) + firstCharacter(words[words.length - 1])).toUpperCase();
}
