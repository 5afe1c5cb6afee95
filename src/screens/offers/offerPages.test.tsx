/*
 * Renders the reviews page, the store page and the opening-times page with hand-made route
 * parameters and checks the texts, stars and bars that come out. Two helpers, storeSlidePictures
 * and weekdayIdOf, are also called directly. Small builders fill in the fields a case does not
 * care about, so the values that matter stand in the test itself. Elements are mostly found by
 * test id, whose suffix tells which star icon was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Consumer } from '@/app/graphql/types';
import type { GraphQLResultProp } from '@/app/wrappers';
import type { Merchant, Review } from '@/screens/deals/productOperations';

import { screenProps } from '@test/screenProps';

import { SeeMoreView, weekdayIdOf } from './SeeMoreScreen';
import { SeeReviewsScreen } from './SeeReviewsScreen';
import { StoreLocationScreen, storeFallbackPictures, storeSlidePictures } from './StoreLocationScreen';

// Renders the header as nothing, so the pages can be tested without what the real bar needs. Jest
// hoists this call above the imports, so the factory must not use variables of this file.
jest.mock('@/components/bars/HeaderBar', () => ({ HeaderBar: () => null }));

/**
 * The id is left out because the builder below copies the review's own id into the consumer.
 */
type ReviewConsumer = Omit<NonNullable<Review['consumer']>, 'id'>;

/**
 * The shared date lets one expected text cover a whole list. Noon UTC keeps the calendar day at 7
 * March even in local time, except in zones twelve or more hours ahead.
 */
const review = (
  id: number,
  votedStars: number,
  consumer: ReviewConsumer = { username: `u${id}`, firstName: 'A', lastName: 'B', avatar: '' },
): Review => ({
  id,
  votedStars,
  comment: `comment ${id}`,
  createdDate: '2020-03-07T12:00:00.000Z',
  consumer: { id, ...consumer },
});

/** A merchant with what the pages read; the rest empty. */
const merchantOf = (fields: Pick<Merchant, 'id'> & Partial<Merchant>): Merchant => ({
  brandingImage: null,
  brandingName: null,
  location: null,
  email: null,
  telephone: null,
  merchant_reviews: null,
  ...fields,
});

describe('the merchant reviews page', () => {
  it('without reviews says so, draws empty stars and zero bars, and still shows the rating', () => {
    // The merchant claims 3 reviews while the list is empty, which separates the two sources: the
    // rating and total follow the merchant record, the bars and mean stars follow the list.
    const merchant = merchantOf({ id: 1, brandingName: 'Zeta Shop', merchant_reviews: { total: 3, average: 4 } });
    render(<SeeReviewsScreen {...screenProps('SeeReviews', { data: {}, merchant, reviewOffer: [] })} />);
    expect(screen.getByText('There are no comments')).toBeTruthy();
    expect(screen.getByTestId('reviews-rating')).toHaveTextContent('4.0');
    expect(screen.getByText('3 total')).toBeTruthy();
    // Reads the bars from five stars down to one. An empty list must give 0% here, not the NaN
    // that dividing by zero reviews would produce.
    expect([5, 4, 3, 2, 1].map((s) => screen.getByTestId(`reviews-bar-${s}`).props.accessibilityLabel)).toEqual([
      '0%',
      '0%',
      '0%',
      '0%',
      '0%',
    ]);
    expect(screen.getAllByTestId(/^reviews-mean-star-\d-star-outline$/)).toHaveLength(5);
  });

  it('lists reviews newest id first, with the bars and the half star of their mean', () => {
    // Ids are out of order on purpose for the sorting check. The stars 5, 1, 5 and 4 add up to 15,
    // a mean of 3.75, which is drawn with a half star in fourth place; the bars are 2/4, 1/4, 0, 0
    // and 1/4.
    const reviews = [
      review(1, 5),
      review(4, 1, { username: 'danielkim', firstName: 'Daniel', lastName: null, avatar: null }),
      review(2, 5),
      review(3, 4),
    ];
    render(<SeeReviewsScreen {...screenProps('SeeReviews', { data: {}, merchant: null, reviewOffer: reviews })} />);
    // Without a merchant the rating and total fall to zero, even though four reviews are listed.
    expect(screen.getByTestId('reviews-rating')).toHaveTextContent('0.0');
    expect(screen.getByText('0 total')).toBeTruthy();
    // Row 0 is review 4, the highest id. Its last name is null, so the username appears instead of
    // a lone first name; row 1 is review 3 with the builder's full name.
    expect(screen.getByTestId('review-0-name')).toHaveTextContent('danielkim');
    expect(screen.getByTestId('review-1-name')).toHaveTextContent('A B');
    expect(screen.getByTestId('reviews-mean-star-4-star-half')).toBeTruthy();
    expect([5, 4, 3, 2, 1].map((s) => screen.getByTestId(`reviews-bar-${s}`).props.accessibilityLabel)).toEqual([
      '50%',
      '25%',
      '0%',
      '0%',
      '25%',
    ]);
    expect(screen.getAllByText('Mar 7, 2020')).toHaveLength(4);
  });
});

describe('the store page', () => {
  it('fills the carousel positions a store has no photo for', () => {
    // The gap is filled by position: the third slot takes the third fallback picture, not the
    // first one.
    expect(storeSlidePictures([{ full: 'a' }, { full: 'b' }])).toEqual(['a', 'b', storeFallbackPictures[2]]);
    expect(storeSlidePictures(null)).toEqual([...storeFallbackPictures]);
    // Three places, three different pictures.
    expect(new Set(storeFallbackPictures).size).toBe(3);
  });

  it('shows the average as stars, the hours as sent, and opens the reviews with what it was given', () => {
    const merchant = merchantOf({
      id: 1,
      brandingName: 'Green Leaf Cafe',
      merchant_reviews: { total: 4, average: 3.5 },
    });
    const store = { id: 201, openHour: '08:00', closeHour: '20:00', region: { name: 'Manhattan' }, imagesStore: [] };
    const props = screenProps('StoreLocation', { data: store, merchant });
    render(<StoreLocationScreen {...props} />);
    expect(screen.getByTestId('store-hours')).toHaveTextContent('Hours: 08:00 - 20:00');
    // The pattern ends in "-star", so half and outline icons are not counted: an average of 3.5
    // gives three full stars and a half one in fourth place.
    expect(screen.getAllByTestId(/^store-star-\d-star$/)).toHaveLength(3);
    expect(screen.getByTestId('store-star-4-star-half')).toBeTruthy();
    expect(screen.getByText('BASED ON 4 REVIEWS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-header-rating-button'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('SeeReviews', { data: store, merchant });
  });

  // A merchant with no review record gets five full stars here, unlike the reviews page, which
  // shows 0.0 when it has no merchant.
  it('rates a merchant without reviews 5 from 0 reviews', () => {
    render(<StoreLocationScreen {...screenProps('StoreLocation', { data: {}, merchant: merchantOf({ id: 2 }) })} />);
    expect(screen.getAllByTestId(/^store-star-\d-star$/)).toHaveLength(5);
    expect(screen.getByText('BASED ON 0 REVIEWS')).toBeTruthy();
  });
});

describe('the opening times', () => {
  // A null format yields no consumer record at all, not a consumer with an empty preference. The
  // cast is needed because the object carries a small part of the real query result.
  const consumer = (dateFormat: string | null) =>
    ({
      loading: false,
      getCurrentConsumer: dateFormat ? { preference: { dateFormat } } : null,
    }) as unknown as GraphQLResultProp<{
      getCurrentConsumer: Consumer | null;
    }>;

  it('shows every weekday closed for an offer without times, and no exceptions block', () => {
    render(
      <SeeMoreView
        {...screenProps('SeeMore', { item: { offerStart: '03/01/2024', offerEnd: '04/01/2024' } })}
        data={consumer(null)}
      />,
    );
    expect(screen.getAllByText('Closed')).toHaveLength(7);
    expect(screen.queryByTestId('see-more-exceptions')).toBeNull();
  });

  it('lists the slots of each weekday, ignores days outside the week and names exception days', () => {
    // Day 6 is Saturday and holds two slots; day 9 matches no weekday and must not show up. The
    // first exception day is closed yet still carries a slot, to prove that the closed flag wins.
    const item = {
      placementTimes: [
        { day_of_week: 6, start_hour: '09:00', end_hour: '12:00' },
        { day_of_week: 6, start_hour: '14:00', end_hour: '16:00' },
        { day_of_week: 9, start_hour: '01:00', end_hour: '02:00' },
      ],
      specialDays: [
        {
          special_day: '24/12/2024',
          isClosed: true,
          times: [{ day_of_week: 2, start_hour: '10:00', end_hour: '12:00' }],
        },
        { special_day: '31/12/2024', isClosed: false, times: [] },
      ],
    };
    render(<SeeMoreView {...screenProps('SeeMore', { item })} data={consumer('DD/MM/YYYY')} />);
    // The six weekdays other than Saturday account for six of these, which leaves exactly one for
    // the two exception days.
    expect(screen.getAllByText('Closed')).toHaveLength(7);
    expect(screen.getByTestId('see-more-day-saturday-summary-0')).toHaveTextContent('09:00 - 12:00');
    expect(screen.getByTestId('see-more-day-saturday-summary-1')).toHaveTextContent('14:00 - 16:00');
    // Both dates fall on a Tuesday, and they can be read just with the consumer's day-first
    // pattern, since there is no month 24 or 31.
    expect(screen.getByText('Tuesday (24/12/2024)')).toBeTruthy();
    expect(screen.getByText('Tuesday (31/12/2024)')).toBeTruthy();
    expect(screen.queryByText('10:00 - 12:00')).toBeNull();
    // The detail of a day with two slots offers no way to remove one.
    fireEvent.press(screen.getByTestId('see-more-day-saturday'));
    expect(screen.getByTestId('see-more-day-saturday-detail')).toBeTruthy();
    expect(screen.queryByTestId('see-more-day-saturday-remove-0')).toBeNull();
    expect(screen.queryByTestId('see-more-day-saturday-add')).toBeNull();
  });

  // Both texts mean 7 March 2020, a Saturday. Swapping day and month would give 3 July 2020, a
  // Friday, so a pattern that is ignored shows up as a wrong weekday. Empty text gives null.
  it.each([
    ['03/07/2020', 'MM/DD/YYYY', 'saturday'],
    ['07/03/2020', 'DD/MM/YYYY', 'saturday'],
    ['', 'MM/DD/YYYY', null],
  ])('reads %p with %p as %p', (text, pattern, id) => {
    expect(weekdayIdOf(text, pattern)).toBe(id);
  });
});
