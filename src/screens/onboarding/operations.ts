/**
 * Sign-in operations: logging in, password recovery, the user-name proposal and the e-mail test of the
 * social flows, and the profile save they share with the profile screens. Each document is sent through
 * the app's client; a refusal rejects with "GraphQL error: " and the server's text.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import { useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type * as Types from '@/app/graphql/generated/screens/onboarding/operations';
import type { AppDocument } from '@/app/graphql/typed';

// ---- Records ----

/** The consumer as `loginConsumer` selects it. */
export type LoginConsumerRecord = {
  id: number;
  username: string | null;
  email: string | null;
  /** The social account id (Facebook or Google user id, Apple subject); null without one. */
  idFG: string | null;
  lastName: string | null;
  firstName: string | null;
  preference: { id: string; languageCode: string | null } | null;
};

/** Answer of `loginConsumer`. */
export type LoginResult = {
  consumer: LoginConsumerRecord | null;
  /** The session token, stored under "token". */
  token: string | null;
};

/**
 * The password login sends all five; the social logins fill `idFG` and `email`; the last sign-up step
 * sends only `username` and `password`.
 */
export type LoginVariables = {
  username: string;
  password: string;
  tokenNotification?: string | null;
  idFG?: string | null;
  email?: string | null;
};

/** Answer of `recoverPassword`: `err` true when the server refused, `msg` the text for the consumer. */
export type StatusMessage = { msg: string | null; err: boolean | null };

/** Answer of `checkUserNameFG`: the user name the server assigns for the one asked. */
export type UsernameSuggestion = { usernameResult: string | null };

/** A partial profile update: a field left out is not sent and stays as it is; "" clears it. */
export type UpdateConsumerInput = {
  username?: string;
  /** null leaves the account's address as it is. */
  email?: string | null;
  avatar?: string;
  location?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  paymentPIN?: string;
};

/**
 * What the sign-up wizard hands from step to step as the route parameter `data`. The social block
 * fills the first seven members (a member the provider lacks stays absent); the choose-categories step
 * adds the last three.
 */
export type SignupRecord = {
  username?: string;
  email?: string;
  password?: string;
  idFG?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: string;
  categoryIds?: number[];
  /** "YYYY-MM-DD". */
  birthday?: string;
  /** JSON text of the chosen subject ids, "[]" for none. */
  subjects?: string;
};

// ---- Documents ----

export const loginConsumer: AppDocument<Types.LoginConsumerMutation, Types.LoginConsumerMutationVariables> = gql`
  mutation loginConsumer(
    $username: String!
    $password: String!
    $tokenNotification: String
    $idFG: String
    $email: String
  ) {
    loginConsumer(
      username: $username
      password: $password
      tokenNotification: $tokenNotification
      idFG: $idFG
      email: $email
    ) {
      consumer {
        id
        username
        email
        idFG
        lastName
        firstName
        preference {
          id
          languageCode
        }
      }
      token
    }
  }
`;

export const recoverPassword: AppDocument<Types.RecoverPasswordMutation, Types.RecoverPasswordMutationVariables> = gql`
  mutation recoverPassword($email: String) {
    recoverPassword(email: $email) {
      msg
      err
    }
  }
`;

export const checkUserNameFG: AppDocument<Types.CheckUserNameFgMutation, Types.CheckUserNameFgMutationVariables> = gql`
  mutation checkUserNameFG($username: String) {
    checkUserNameFG(username: $username) {
      usernameResult
    }
  }
`;

/** Answers true when an account already uses the address. */
export const checkDuplicateEmail: AppDocument<Types.CheckDuplicateEmailQuery, Types.CheckDuplicateEmailQueryVariables> =
  gql`
    query checkDuplicateEmail($email: String) {
      checkDuplicateEmail(email: $email)
    }
  `;

/** `updateConsumer`; screens bind it under the property name `updateConsumer`. */
export const saveProfile: AppDocument<Types.UpdateConsumerMutation, Types.UpdateConsumerMutationVariables> = gql`
  mutation updateConsumer($input: UpdateConsumerInput!) {
    updateConsumer(input: $input) {
      id
    }
  }
`;

// ---- Render-prop components ----

export type LoginData = { loginConsumer: LoginResult | null };
export type RunLogin = RunMutation<LoginData, LoginVariables>;

export type RecoverData = { recoverPassword: StatusMessage | null };
export type RunRecover = RunMutation<RecoverData, { email: string | null }>;

export type CheckUserNameData = { checkUserNameFG: UsernameSuggestion | null };
export type RunCheckUserName = RunMutation<CheckUserNameData, { username: string | null }>;

export type SaveProfileData = { updateConsumer: { id: number } | null };
export type RunSaveProfile = RunMutation<SaveProfileData, { input: UpdateConsumerInput }>;

/** Hands its child the function that runs `loginConsumer`. */
export function LoginConsumer({
  children,
}: {
  children: (login: RunLogin, state: MutationState<LoginData>) => ReactNode;
}) {
  const [login, state] = useRunMutation(loginConsumer);
  return children(login, state);
}

/** Hands its child the function that runs `recoverPassword`. */
export function RecoverPass({
  children,
}: {
  children: (recover: RunRecover, state: MutationState<RecoverData>) => ReactNode;
}) {
  const [recover, state] = useRunMutation(recoverPassword);
  return children(recover, state);
}
