/*
 * Pins the review figures down with tables of inputs and expected results. Each function of
 * reviewRules is pure, so a case needs no setup beyond a list of stars or a small object. The
 * reviews helper turns plain star numbers into review rows with ids from 1, and both the mean and
 * the bars are taken from that one list.
 */
import {
  averageStars,
  meanStars,
  mediumDate,
  orderReviews,
  ratingText,
  reviewStars,
  reviewerName,
  starShares,
} from './reviewRules';

const reviews = (...stars: number[]) => stars.map((votedStars, i) => ({ id: i + 1, votedStars }));

describe('review figures', () => {
  // With eight reviews the sum is 26, the mean 3.25 and the result 3.3; three fives are 37.5
  // percent, shown as 38, so the bars may add up to more than 100. A vote of 0 or 6 has no bar but
  // still counts in the mean and in the divisor.
  it.each([
    [[], 0, [0, 0, 0, 0, 0]],
    [[5, 5, 4, 1], 3.8, [50, 25, 0, 0, 25]],
    [[5, 5, 5, 1, 1, 2, 3, 4], 3.3, [38, 13, 13, 13, 25]],
    [[4], 4, [0, 100, 0, 0, 0]],
    [[0, 5], 2.5, [50, 0, 0, 0, 0]],
    [[6, 5, 5], 5.3, [67, 0, 0, 0, 0]],
  ])('stars %p: mean %p and bars 5..1 %p', (stars, mean, bars) => {
    const list = reviews(...stars);
    expect(meanStars(list)).toBe(mean);
    expect(starShares(list).map((b) => b.percent)).toEqual(bars);
  });

  it.each([
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [3.8, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.2, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('an average of %p draws %p', (average, icons) => {
    expect(averageStars(average)).toEqual(icons);
  });

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
  ])('a review of %p stars draws %p full stars and no half', (voted, full) => {
    const icons = reviewStars(voted);
    expect(icons.filter((i) => i === 'star')).toHaveLength(full);
    expect(icons).not.toContain('star-half');
  });

  it.each([
    [4, '4.0'],
    [3.75, '3.8'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('rating %p shows as %p', (average, text) => {
    expect(ratingText(average)).toBe(text);
  });

  // The null is dropped and the second id 2 skipped before sorting, which leaves 9 and 2.
  it('orders reviews by id, highest first, each once', () => {
    const list = orderReviews([{ id: 2, votedStars: 4 }, null, { id: 9, votedStars: 1 }, { id: 2, votedStars: 4 }]);
    expect(list.map((r) => r.id)).toEqual([9, 2]);
  });

  it.each([
    [{ username: 'danielkim', firstName: 'Daniel', lastName: null }, 'danielkim'],
    [{ username: 'anagarcia', firstName: 'Ana', lastName: 'Garcia' }, 'Ana Garcia'],
    [{ username: 'x', firstName: null, lastName: 'Y' }, 'x'],
    [null, ''],
  ])('names the reviewer %p as %p', (consumer, name) => {
    expect(reviewerName(consumer)).toBe(name);
  });

  // mediumDate reads the local calendar day. Noon UTC keeps it at Mar 7 in time zones from UTC-12
  // to just below UTC+12.
  it('writes review dates in the English medium form', () => {
    expect(mediumDate('2020-03-07T12:00:00.000Z')).toBe('Mar 7, 2020');
    expect(mediumDate('garbage')).toBe('');
  });
});
