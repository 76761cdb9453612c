/** A number the daily texts speak of: 1 to 9 and the three master numbers. */
export type ChartKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11 | 22 | 33;

/** The keys of every map, in their order. */
export const chartKeys: readonly ChartKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33];

/**
 * Builds one section's map from pairs of key and text. Typing the entries with ChartKey makes a
 * key outside the twelve, such as 10, a compile error here, yet the result is keyed by plain
 * number, so a caller can look up a computed number without a cast and gets undefined for 10. The
 * compiler does not check that all twelve keys are present, and with a duplicate the later text
 * silently wins, so a changed section should be compared with chartKeys by hand. This constant has
 * to stand above the class: the static fields call it while the class is being evaluated.
 */
const texts = (entries: [ChartKey, string][]): ReadonlyMap<number, string> => new Map(entries);

/**
 * The English texts of the daily number page, one map per section of its wheel. A key outside
 * the twelve answers no text. Some texts keep their own wording as written, slips included.
 */
export class ChartConst {
  /**
   * The class is only a holder for static maps, so the private constructor makes the compiler
   * refuse both an instance and a subclass made outside it. The maps are built once, when the
   * module is first loaded, and every importer shares the same objects. ReadonlyMap and readonly
   * guard them at compile time only; at run time they are ordinary Maps, so a cast followed by a
   * set would change the text for the whole app. The sections do not refer to one another, so
   * their order in the class can change freely, but a key added to ChartKey needs an entry in each
   * of them.
   */
  private constructor() {}

  /** The section "Qualities". */
  static readonly qualities = texts([
    [1, 'The number 1 is often associated with leadership, independence, and originality.'],
    [2, 'The number 2 is often associated with duality, partnership, and diplomacy.'],
    [3, 'The number 3 is often associated with creativity, self-expression, and joy.'],
    [4, 'The number 4 is often associated with stability, hard work, and order.'],
    [5, 'The number 5 is often associated with change, freedom, and adventure.'],
    [6, 'The number 6 is often associated with harmony, nurturing, and responsibility.'],
    [7, 'The number 7 is often associated with spirituality, introspection, and inner wisdom.'],
    [8, 'The number 8 is often associated with abundance, personal power, and ambition.'],
    [9, 'The number 9 is often associated with spirituality, compassion, and selflessness.'],
    [11, 'The number 11 is often associated with spirituality, intuition, and illumination.'],
    [22, 'The number 22 is often considered a master number in numerology, known as the Master Builder and associated with vision, discipline, and the practical power to turn great ideas into lasting achievements.'],
    [33, 'The number 33 is considered a master number, and together with 11 and 22 it completes the trio of master numbers in numerology. Known as the Master Teacher, it is associated with compassion, healing, and selfless service to others. Where 11 brings intuition and 22 brings the power to build, 33 joins the two and directs them toward uplifting and guiding people. It seldom appears in a chart, and it asks for great responsibility, patience, and love.'],
  ]);

  /** The section "Perception". */
  static readonly perception = texts([
    [1, 'In numerology, the number 1 is considered to be the most powerful and primal of all numbers, representing new beginnings, creation, and individuality.'],
    [2, 'In numerology, the number 2 is considered to be a feminine number, representing balance, cooperation, and receptivity.'],
    [3, 'In numerology, the number 3 is considered to be a highly creative and expressive number, representing imagination, communication, and the joy of living.'],
    [4, 'In numerology, the number 4 is considered to be a grounded and practical number, representing structure, discipline, and solid foundations.'],
    [5, 'In numerology, the number 5 is considered to be a dynamic and versatile number, representing freedom, curiosity, and the love of new experiences.'],
    [6, 'In numerology, the number 6 is considered to be a harmonious and nurturing number, representing love, family, and devoted service to others.'],
    [7, 'In numerology, the number 7 is considered to be a highly spiritual and introspective number, representing inner wisdom, contemplation, and the search for truth.'],
    [8, 'In numerology, the number 8 is considered to be a powerful and auspicious number, representing authority, material success, and the balance between giving and receiving.'],
    [9, 'In numerology, the number 9 is considered to be a highly spiritual and compassionate number, representing completion, generosity, and universal love.'],
    [11, 'In numerology, the number 11 is considered a master number, representing heightened spiritual awareness, intuition, and illumination.'],
    [22, 'In numerology, the number 22 is associated with a strong sense of purpose, and as a master number it is seen as the Master Builder, representing the ability to turn the greatest visions into practical and lasting reality.'],
    [33, "This numerology Master Number 33 is also known as the 'Spiritual Giving' number, representing the highest expression of love, compassion, and devotion to the well-being of others, and it is perceived as the most spiritually evolved of the three master numbers."],
  ]);

  /** The section "Characteristics". */
  static readonly characteristic = texts([
    [1, 'People who have a strong connection to the number 1 are often seen as confident, ambitious, and self-motivated. They tend to be natural leaders and are not afraid to take risks or pursue their goals with passion and drive.'],
    [2, 'People who resonate strongly with the number 2 are often seen as diplomatic, patient, and cooperative. They tend to be peacemakers who listen carefully, sense the feelings of others, and do their best work side by side with a trusted partner.'],
    [3, 'People who resonate strongly with the number 3 are often seen as expressive, sociable, and optimistic. They tend to have a gift for words and the arts, bring cheer to those around them, and love to share their ideas with the world.'],
    [4, 'People who resonate strongly with the number 4 are often seen as dependable, organized, and hardworking. They tend to value order and honesty, plan with care, and build their lives step by step on solid ground.'],
    [5, 'People who resonate strongly with the number 5 are often seen as adventurous, curious, and adaptable. They tend to seek variety and travel, grow restless with routine, and welcome change as a chance to learn something new.'],
    [6, 'People who resonate strongly with the number 6 are often seen as caring, responsible, and loyal. They tend to look after family and friends, create a warm home, and offer help wherever someone is in need.'],
    [7, 'People who resonate strongly with the number 7 are often seen as deep thinkers, keen analysts, and private souls. They tend to seek solitude for reflection, question what lies beneath the surface, and trust knowledge gained through study and intuition.'],
    [8, 'People who resonate strongly with the number 8 are often seen as ambitious, authoritative, and practical. They tend to excel in business and management, set high goals, and use their drive to build lasting success and security.'],
    [9, 'People who resonate strongly with the number 9 are often seen as compassionate, generous, and idealistic. They tend to put the needs of others first, feel drawn to humanitarian causes, and forgive easily.'],
    [11, 'People who resonate strongly with the number 11 are often seen as highly intuitive, spiritually gifted, and sensitive individuals. They tend to have a deep connection with the spiritual realm and may possess psychic or intuitive abilities.'],
    [22, 'People who resonate strongly with the number 22 are often seen as highly capable, disciplined, and visionary builders who can turn ambitious ideas into practical achievements that benefit many people.'],
    [33, 'Individuals who resonate with the number 33 are often described as compassionate, nurturing, and selfless. They carry a deep wish to heal and uplift others, and they often find themselves in the role of teacher, counselor, or caregiver. Their kindness comes with great emotional sensitivity, so they may take on the burdens of those around them and need to remember to care for themselves as well. At their best they lead by example, showing through their own patience and devotion how love can change lives.'],
  ]);

  /** The section "Elements". */
  static readonly elements = texts([
    [1, 'The number 1 is also associated with the element of fire, which represents energy, passion, and transformation.'],
    [2, 'The number 2 is also associated with the element of water, which represents emotion, intuition, and the gentle flow of relationships.'],
    [3, 'The number 3 is also associated with the element of air, which represents ideas, communication, and lively self-expression.'],
    [4, 'The number 4 is also associated with the element of earth, which represents stability, endurance, and practical order.'],
    [5, 'The number 5 is also associated with the element of air, which represents movement, freedom, and quick thinking.'],
    [6, 'The number 6 is also associated with the element of water, which represents love, empathy, and emotional care.'],
    [7, 'The number 7 is also associated with the element of water, which represents depth, mystery, and the hidden currents of the inner mind.'],
    [8, 'The number 8 is also associated with the element of earth, which represents material strength, patience, and the building of lasting wealth.'],
    [9, 'The number 9 is also associated with the element of fire, which represents courage, idealism, and the passion to serve a greater cause.'],
    [11, 'The number 11 is also associated with the element of Intuition, spiritual insight Inspiration and creativity. '],
    [22, 'In numerology, the number 22 is considered a master number, and it has no specific representation in astrology. It is often linked with two elements: earth, which grounds its great plans in practical work, and air, whose vision inspires them.'],
    [33, '33, being a master number in asrology does not have a significant planetary representation. Its elements are often said to be water and fire: water for the deep compassion and emotional healing it offers, and fire for the warm and inspiring energy with which it guides and teaches others.'],
  ]);

  /** The section "Astrology". */
  static readonly astrology = texts([
    [1, 'In astrology, the number 1 is associated with the Sun, which represents vitality, self-expression, and personal power.'],
    [2, 'In astrology, the number 2 is associated with the Moon, which represents emotions, intuition, and the nurturing side of life.'],
    [3, 'In astrology, the number 3 is associated with the planet Jupiter, which represents expansion, optimism, and good fortune.'],
    [4, 'In astrology, the number 4 is associated with the planet Uranus, which represents innovation, reform, and independent thinking.'],
    [5, 'In astrology, the number 5 is associated with the planet Mercury, which represents communication, intellect, and travel.'],
    [6, 'In astrology, the number 6 is associated with the planet Venus, which represents love, beauty, and harmony.'],
    [7, 'In astrology, the number 7 is associated with the planet Neptune, which represents dreams, mysticism, and spiritual insight.'],
    [8, 'In astrology, the number 8 is associated with the planet Saturn, which represents discipline, responsibility, and the lessons of time.'],
    [9, 'In astrology, the number 9 is associated with the planet Mars, which represents energy, courage, and determination.'],
    [11, 'In astrology, The number 11 is associated with intuition, spiritual insight, and heightened awareness.In traditional astrology, the number 11 is not directly associated with any specific planet.'],
    [22, 'In astrology, the number 22 does not have a specific representation or significance like the planets, zodiac signs, or aspects, so its meaning is drawn from numerology, where it stands as the master number of the builder who turns great plans into solid reality.'],
    [33, 'In astrology, the number 22 does not have a specific representation or significance like the planets, zodiac signs, or aspects. In numerology, the number 33 is considered a master number known as the Master Teacher. It joins the intuition of 11 with the building power of 22, and it is linked with compassion, healing, and the selfless guidance of others.'],
  ]);

  /** The section "Symbolism". */
  static readonly symbolism = texts([
    [1, 'The number 1 is often seen as a symbol of unity, wholeness, and the divine source of all creation.'],
    [2, 'The number 2 is often seen as a symbol of partnership, balance, and duality. It signifies the meeting of opposites and the strength that comes from cooperation.'],
    [3, 'The number 3 is often seen as a symbol of creativity and self-expression, joy, and growth. It signifies the union of mind, body, and spirit, and the birth of something new from two.'],
    [4, 'The number 4 is often seen as a symbol of stability, order, and foundation. It signifies the four seasons and the four points of the compass, the steady frame on which every lasting thing is built.'],
    [5, 'The number 5 is often seen as a symbol of change, freedom, and the human experience. It signifies the five senses and the restless curiosity that drives us to explore.'],
    [6, 'The number 6 is often seen as a symbol of balance, love, and harmony. It signifies care for home and family and the peace that comes from shared responsibility.'],
    [7, "The number 7 is often seen as a symbol of spiritual awakening, wisdom, and mystery. It signifies both the seeker's journey inward and a cycle made whole, as in the seven days of the week and the seven notes of the scale."],
    [8, 'The number 8 is often seen as a symbol of abundance, power, and infinity. It signifies the endless flow of cause and effect, traced by its two loops in one unbroken line: what is given comes back in time.'],
    [9, 'The number 9 is often seen as a symbol of spiritual completion, fulfillment, and universal love. It signifies the end of a cycle and the wisdom gathered before a new beginning.'],
    [11, 'The number 11 is often seen as a symbol of spiritual illumination, intuition, and divine guidance. It signifies the need for heightened spiritual awareness, intuition, and alignment with higher consciousness.'],
    [22, 'The number 22 is often seen as a symbol of manifesting dreams into reality, mastery, and lasting achievement. It signifies the power to build on a grand scale for the good of many.'],
    [33, 'Number 33 as a symbol of compassion, healing, and selfless love stands for the highest form of spiritual teaching. It is said to unite the intuition of 11 and the building power of 22 and to turn them toward the service of humanity. Those who carry its symbol are called to guide others with kindness, to ease suffering wherever they meet it, and to show through their own lives that love is the greatest force of all.'],
  ]);
}
