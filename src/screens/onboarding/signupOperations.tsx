/**
 * Operations of the sign-up wizard: the category list, the account creation, the referral code the
 * last step shares, and the pure builders of the records the steps hand on.
 */
import { gql } from '@apollo/client';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type * as Types from '@/app/graphql/generated/screens/onboarding/signupOperations';
import { Mutation, Query, useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import { Options } from '@/constants';
import { Palette } from '@/constants/palette';
import { AlertError } from '@/forms';

import type { SignupRecord, UpdateConsumerInput } from './loginOperations';

// ---- Records ----

/** One offer category as the category list gives it; `name` is shown as stored. */
export type Category = Entry<Answer<Types.GetCategoriesQuery>['getAllCategories']>;

/** The subjects a consumer may switch on, in any combination. */
export const SUBJECTS = ['Women', 'Men', 'Family'] as const;
export type Subject = (typeof SUBJECTS)[number];

/** The sign-up record as the wizard carries it; the account form leaves `email` null when it is empty. */
export type WizardRecord = Omit<SignupRecord, 'email'> & { email?: string | null };

type SignupFields = { [K in keyof Types.SignupConsumerInput]-?: NonNullable<Types.SignupConsumerInput[K]> };

/** The input of `signupConsumer`; a member whose source is absent is left out, `email` may be null. */
export type SignupConsumerInput = Partial<Omit<SignupFields, 'email'>> & { email?: string | null } & Pick<
    SignupFields,
    'codeReferral' | 'countryCode' | 'languageCode' | 'timezone' | 'timeFormat' | 'deviceId'
  >;

/**
 * Answer of `signupConsumer`: the account is created, not logged in. `referralOfferId` is the offer of the
 * accepted code (null for an app code or none); `codeReferral` the accepted code ("" or null when none was).
 */
export type SignupResult = NonNullable<Answer<Types.SignupConsumerMutation>['signupConsumer']>;

type NewConsumer = NonNullable<SignupResult['consumer']>;

export type ReferralCodeRecord = NonNullable<SignupResult['referralCodesConsumer']>;

/** What the thanks step hands the get-more step. */
export type NewAccountRecord = {
  parrainerCode: NewConsumer['parrainerCode'];
  password?: string;
  email?: string | null;
  id: NewConsumer['id'];
  username?: string;
  referralCodesConsumer: ReferralCodeRecord | null;
  last_name?: string | null;
  first_name?: string | null;
  avatar?: string;
  idFG?: string;
};

/** Facts of the device that go with the account creation. */
export type SignupDeviceFacts = {
  countryCode: string;
  languageCode: string;
  timezone: string;
  uses24HourClock: boolean;
  deviceId: string;
};

// ---- Documents ----

export const getCategories: AppDocument<Types.GetCategoriesQuery, Types.GetCategoriesQueryVariables> = gql`
  query getCategories {
    getAllCategories {
      id
      name
    }
  }
`;

export const signupConsumer: AppDocument<Types.SignupConsumerMutation, Types.SignupConsumerMutationVariables> = gql`
  mutation signupConsumer($data: signupConsumerInput!) {
    signupConsumer(input: $data) {
      consumer {
        id
        username
        parrainerCode
        email
        idFG
      }
      referralOfferId
      codeReferral
      referralCodesConsumer {
        id
        code
      }
    }
  }
`;

export type AddReferralCodeVariables = Types.AddReferralCodeMutationVariables;
export type AddReferralCodeData = Answer<Types.AddReferralCodeMutation>;

export const addReferralCode: AppDocument<Types.AddReferralCodeMutation, Types.AddReferralCodeMutationVariables> = gql`
  mutation addReferralCode($consumerId: Int, $offerId: Int) {
    addReferralCode(consumerId: $consumerId, offerId: $offerId) {
      id
      code
      offer {
        id
      }
      consumer {
        id
      }
    }
  }
`;

// ---- Components ----

export type SignupData = Answer<Types.SignupConsumerMutation>;
export type RunSignup = RunMutation<SignupData, { data: SignupConsumerInput }>;

/** Hands its child the function that runs `signupConsumer`. */
export function SignupConsumer({
  children,
}: {
  children: (signup: RunSignup, state: MutationState<SignupData>) => ReactNode;
}) {
  return <Mutation<SignupData, { data: SignupConsumerInput }> mutation={signupConsumer}>{children}</Mutation>;
}

/**
 * Runs `addReferralCode`. `sessionToken`, when given, is the session the request acts for, whatever
 * the device has stored: the last sign-up step holds its new session before it stores it.
 */
export type RunAddReferralCode = (options: {
  variables: AddReferralCodeVariables;
  sessionToken?: string;
}) => Promise<AddReferralCodeData>;

export function useAddReferralCode(): RunAddReferralCode {
  const [run] = useRunMutation<AddReferralCodeData, AddReferralCodeVariables>(addReferralCode);
  return useCallback<RunAddReferralCode>(
    ({ variables, sessionToken }) =>
      run({ variables, context: sessionToken ? { headers: { authorization: `Bearer ${sessionToken}` } } : undefined }),
    [run],
  );
}

/** Hands its child the function that runs `addReferralCode`. */
export function AddReferralCode({ children }: { children: (run: RunAddReferralCode) => ReactNode }) {
  const run = useAddReferralCode();
  return <>{children(run)}</>;
}

/**
 * The category list: a spinner while it loads or refetches, the error overlay while it fails, else
 * the child with the rows.
 */
export function CategoryQuery({
  children,
}: {
  children: (data: { getAllCategories: Category[] }, loading: boolean) => ReactNode;
}) {
  return (
    <Query<{ getAllCategories: (Category | null)[] | null }, Record<string, never>> query={getCategories}>
      {(result) => {
        if (result.loading) return <ActivityIndicator testID="categories-loading" color={Palette.white} />;
        if (result.errorText !== null) return <AlertError cancel message={result.errorText} />;
        const rows = (result.data?.getAllCategories ?? []).filter((row): row is Category => row !== null);
        return children({ getAllCategories: rows }, result.loading);
      }}
    </Query>
  );
}

// ---- Builders ----

/**
 * The server answers the asked name when it is free; any other non-empty answer means the name is
 * taken. Letter case does not count.
 */
export function isUserNameTaken(asked: string, usernameResult: string | null | undefined): boolean {
  if (!usernameResult) return false;
  return usernameResult.toLowerCase() !== asked.toLowerCase();
}

/** Switches a subject: off keeps the others in their order, on appends it. */
export function toggleSubject(chosen: readonly Subject[], subject: Subject): Subject[] {
  return chosen.includes(subject) ? chosen.filter((s) => s !== subject) : [...chosen, subject];
}

/** Compact JSON text of the chosen subjects. */
export function subjectsJson(chosen: readonly Subject[]): string {
  return JSON.stringify(chosen);
}

/** By name, code unit by code unit (upper case before lower case); the input is left as it is. */
export function sortCategories<T extends { name?: string | null }>(rows: readonly T[]): T[] {
  const key = (row: T) => row.name ?? '';
  return [...rows].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The record Continue hands on: the incoming one with the three answers. */
export function withPreferences(
  record: WizardRecord,
  answers: { categories: readonly Category[]; birthday: string; subjects: readonly Subject[] },
): WizardRecord {
  return {
    ...record,
    categoryIds: answers.categories.map((c) => c.id),
    birthday: answers.birthday,
    subjects: subjectsJson(answers.subjects),
  };
}

export function timeFormatFor(uses24HourClock: boolean): string {
  const [twelve, twentyFour] = Options.time_formats;
  return (uses24HourClock ? twentyFour?.id : twelve?.id) ?? (uses24HourClock ? 'HH:mm' : 'hh:mm A');
}

/** The account-creation input, members in order; what the record lacks stays out. */
export function buildSignupInput(
  record: WizardRecord,
  codeReferral: string,
  facts: SignupDeviceFacts,
): SignupConsumerInput {
  const input: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined) input[name] = value;
  };
  put('username', record.username);
  put('email', record.email);
  put('password', record.password);
  put('birthday', record.birthday);
  put('categoryIds', record.categoryIds);
  put('codeReferral', codeReferral);
  put('productSubjects', record.subjects);
  put('countryCode', facts.countryCode);
  put('languageCode', facts.languageCode);
  put('idFG', record.idFG);
  put('timezone', facts.timezone);
  put('timeFormat', timeFormatFor(facts.uses24HourClock));
  put('deviceId', facts.deviceId);
  return input as SignupConsumerInput;
}

/** The get-more record from the sign-up record and the answer; absent members stay absent. */
export function buildNewAccountRecord(record: WizardRecord, answer: SignupResult): NewAccountRecord {
  const { consumer } = answer;
  // A creation that names no account cannot go on to the login.
  if (!consumer) throw new Error('The account could not be created.');
  const made: NewAccountRecord = {
    parrainerCode: consumer.parrainerCode ?? null,
    id: consumer.id,
    referralCodesConsumer: answer.referralCodesConsumer ?? null,
  };
  const optional = {
    password: record.password,
    email: record.email,
    username: record.username,
    last_name: record.last_name,
    first_name: record.first_name,
    avatar: record.avatar,
    idFG: record.idFG,
  };
  for (const [name, value] of Object.entries(optional)) {
    if (value !== undefined) (made as Record<string, unknown>)[name] = value;
  }
  return made;
}

/** The profile completion after the first login; it carries no birthday, and the e-mail also when null. */
export function profileCompletionInput(
  record: Pick<NewAccountRecord, 'username' | 'email' | 'avatar' | 'first_name' | 'last_name'>,
): UpdateConsumerInput {
  return {
    username: record.username,
    email: record.email ?? null,
    avatar: record.avatar || '',
    location: '',
    phoneNumber: '',
    firstName: record.first_name || '',
    lastName: record.last_name || '',
  };
}
