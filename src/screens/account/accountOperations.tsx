/**
 * Operations of the account screens: the preference update, the category list, the password change,
 * and the pure rules the screens share (toggles, orders, the review stars, the balance figure).
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import type * as Types from '@/app/graphql/generated/screens/account/accountOperations';
import { useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import type { ReviewRef } from '@/app/graphql/types';

// ---- Preferences ----

/** What the editors send; the back end keeps every field a call leaves out. */
export type PreferenceInput = {
  currency?: string;
  currencyFormat?: string;
  countryCode?: string;
  timezone?: string;
  dateFormat?: string;
  timeFormat?: string;
  distanceUnit?: string;
  languageCode?: string;
  categories?: number[];
  /** JSON text of the subject ids. */
  productSubjects?: string;
};

export type UpdatePreferenceData = Answer<Types.UpdatePreferenceMutation>;
export type UpdatePreferenceVariables = { data: PreferenceInput };
export type RunUpdatePreference = RunMutation<UpdatePreferenceData, UpdatePreferenceVariables>;

export const UpdatePreference: AppDocument<Types.UpdatePreferenceMutation, Types.UpdatePreferenceMutationVariables> =
  gql`
    mutation UpdatePreference($data: PreferenceInput!) {
      UpdatePreference(input: $data) {
        id
        user {
          id
        }
        consumer {
          id
        }
      }
    }
  `;

/** Hands its child the function that runs `UpdatePreference`. */
export function UpdatePreferenceMutation({
  children,
}: {
  children: (run: RunUpdatePreference, state: MutationState<UpdatePreferenceData>) => ReactNode;
}) {
  const [run, state] = useRunMutation(UpdatePreference);
  return <>{children(run, state)}</>;
}

// ---- Categories ----

export type CategoryRow = Entry<Answer<Types.GetAllCategoriesQuery>['getAllCategories']>;

export const getCategories: AppDocument<Types.GetAllCategoriesQuery, Types.GetAllCategoriesQueryVariables> = gql`
  query getAllCategories {
    getAllCategories {
      id
      name
    }
  }
`;

/** Without the id when it is in the list (every occurrence), else with it appended. */
export function toggleId<T>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

/** By the name in capitals, code unit by code unit; equal names keep the server's order. */
export function sortByCapitalName<T extends { name?: string | null }>(rows: readonly T[]): T[] {
  const key = (row: T) => (row.name ?? '').toUpperCase();
  return [...rows].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The stored subjects as a list: a list as it comes, JSON text parsed; anything else is none. */
export function subjectList(stored: unknown): string[] {
  let value: unknown = stored;
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The stored categories as a list of ids. */
export function categoryList(stored: unknown): number[] {
  return Array.isArray(stored) ? stored.filter((item): item is number => typeof item === 'number') : [];
}

// ---- Password ----

export type ChangePassData = Answer<Types.ChangePasswordMutation>;
export type ChangePassVariables = { password: string; oldpassword: string };
export type RunChangePass = RunMutation<ChangePassData, ChangePassVariables>;

export const ChangePass: AppDocument<Types.ChangePasswordMutation, Types.ChangePasswordMutationVariables> = gql`
  mutation changePassword($password: String, $oldpassword: String) {
    changePassword(password: $password, oldpassword: $oldpassword) {
      msg
      err
    }
  }
`;

/** Hands its child the function that runs `changePassword` and whether it is running. */
export function ChangePassword({
  children,
}: {
  children: (run: RunChangePass, state: MutationState<ChangePassData>) => ReactNode;
}) {
  const [run, state] = useRunMutation(ChangePass);
  return <>{children(run, state)}</>;
}

// ---- Profile figures ----

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/**
 * The mean of the stars rounded to one decimal: the tenth nearest to the double's exact value, the
 * larger one at an exact half (what `toFixed` does); 0 without reviews.
 */
export function roundedAverage(reviews: readonly Pick<ReviewRef, 'votedStars'>[] | null | undefined): number {
  const list = reviews ?? [];
  if (list.length === 0) return 0;
  const sum = list.reduce((total, review) => total + (review.votedStars ?? 0), 0);
  return Number((sum / list.length).toFixed(1));
}

/** Five stars left to right: full up to the rounded mean, one half star inside a step, then empty. */
export function reviewStars(reviews: readonly Pick<ReviewRef, 'votedStars'>[] | null | undefined): StarIcon[] {
  const average = roundedAverage(reviews);
  return [1, 2, 3, 4, 5].map((k) => (average >= k ? 'star' : average > k - 1 ? 'star-half' : 'star-outline'));
}

/** Halves go up, towards positive infinity. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** The reservation Pelbits rounded, plus the earned ones, rounded again. */
export function balanceFigure(
  reservationOnly: number | null | undefined,
  earnedPelbit: number | null | undefined,
): number {
  return roundHalfUp(roundHalfUp(reservationOnly ?? 0) + (earnedPelbit ?? 0));
}
