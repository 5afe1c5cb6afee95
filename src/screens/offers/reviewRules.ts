/** The figures of the merchant reviews and the store page: rating, stars and the five bars. */
import type { IconName } from '@/components/icons/CommunityIcon';

export type ReviewLike = { id: number; votedStars: number | null };

/** Stars of a review row: full up to the stars given, the rest empty (no halves). */
export function reviewStars(voted: number | null | undefined): IconName[] {
  const given = typeof voted === 'number' ? voted : 0;
  return [1, 2, 3, 4, 5].map((k) => (given >= k ? 'star' : 'star-outline'));
}

/** Stars for an average: full, then one half for any fraction, then empty. */
export function averageStars(average: number): IconName[] {
  return [1, 2, 3, 4, 5].map((k) => (average >= k ? 'star' : average > k - 1 ? 'star-half' : 'star-outline'));
}

/** The reviews from the highest id down, each id once. */
export function orderReviews<T extends ReviewLike>(reviews: readonly (T | null)[] | null | undefined): T[] {
  const seen = new Set<number>();
  const list: T[] = [];
  for (const r of reviews ?? []) {
    if (!r || seen.has(r.id)) continue;
    seen.add(r.id);
    list.push(r);
  }
  return list.sort((a, b) => b.id - a.id);
}

/** The mean of the stars, one decimal; 0 without reviews. */
export function meanStars(reviews: readonly ReviewLike[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((acc, r) => acc + (typeof r.votedStars === 'number' ? r.votedStars : 0), 0);
  return Math.round((sum / reviews.length) * 10) / 10;
}

/** Per star count 5 to 1, the share of reviews with exactly that many stars, in whole percent (halves up). */
export function starShares(reviews: readonly ReviewLike[]): { stars: number; percent: number }[] {
  return [5, 4, 3, 2, 1].map((stars) => {
    const count = reviews.filter((r) => r.votedStars === stars).length;
    const percent = reviews.length === 0 || count === 0 ? 0 : Math.floor((count / reviews.length) * 100 + 0.5);
    return { stars, percent };
  });
}

/** The merchant's rating with one decimal; 0.0 without a summary. */
export function ratingText(average: number | null | undefined): string {
  return (typeof average === 'number' && Number.isFinite(average) ? average : 0).toFixed(1);
}

/** The name of a review's author: first and last name, or the user name when either is missing. */
export function reviewerName(
  consumer: { username?: string | null; firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  if (!consumer) return '';
  if (
    consumer.firstName === null ||
    consumer.firstName === undefined ||
    consumer.lastName === null ||
    consumer.lastName === undefined
  ) {
    return consumer.username ?? '';
  }
  return `${consumer.firstName} ${consumer.lastName}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An ISO date-time as "Mar 7, 2020" in English whatever the app language; "" when unreadable. */
export function mediumDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
