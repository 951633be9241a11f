/*
 * Pins the counted texts at the edges of the Arabic plural categories and keeps the built-in table
 * equal to the platform's rules.
 */
import { pluralCategory } from './plural_rules';
import { arPlurals, countedText, enPlurals } from './plurals';

describe('counted texts', () => {
  it.each([
    ['en', 1, '1 day'],
    ['en', 2, '2 days'],
    ['en', 0, '0 days'],
    ['en', -1, '-1 day'],
    ['ar', 0, '0 يوم'],
    ['ar', 1, 'يوم واحد'],
    ['ar', 2, 'يومان'],
    ['ar', 3, '3 أيام'],
    ['ar', 11, '11 يومًا'],
    ['ar', 100, '100 يوم'],
    ['ar', 102, '102 يوم'],
    ['ar', 103, '103 أيام'],
    ['ar', -2, '-2 يوم'],
    ['ar', -3, '-3 أيام'],
  ])('%s %p days reads %p', (language, count, text) => {
    // For -2 the category is "two", but its form carries no number, so countedText switches to
    // "other" and the sign stays. 102 ends in 02, which is neither few nor many, hence "other".
    expect(countedText(language, 'days', count)).toBe(text);
  });

  it('the built-in table agrees with the platform rules for whole numbers', () => {
    for (const language of ['ar', 'en']) {
      // The range takes in negative counts and passes several hundreds, where the last two digits
      // start again.
      for (let count = -120; count <= 1200; count++) {
        expect([count, pluralCategory(language, count, true)]).toEqual([
          count,
          pluralCategory(language, count),
        ]);
      }
    }
  });

  it('says the number in every form but the ones that name it in words', () => {
    for (const key of Object.keys(enPlurals) as (keyof typeof enPlurals)[]) {
      for (const form of Object.values(enPlurals[key])) expect(form).toContain('{count}');
      const { one, two, ...rest } = arPlurals[key];
      // countedText recognises a form in words by its missing placeholder, so a {count} here would
      // break the handling of negative counts.
      expect([one, two].some((form) => form.includes('{count}'))).toBe(false);
      for (const form of Object.values(rest)) expect(form).toContain('{count}');
    }
  });
});
