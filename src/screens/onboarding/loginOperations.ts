/**
 * Sign-in operations: logging in, password recovery, the user-name proposal and the e-mail test of the
 * social flows, and the profile save they share with the profile screens. Each document is sent through
 * the app's client; a refusal rejects with "GraphQL error: " and the server's text.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import type * as Types from '@/app/graphql/generated/screens/onboarding/loginOperations';
import { useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument } from '@/app/graphql/typed';

// ---- Records ----

/** Answer of `loginConsumer`: the consumer and the session token, stored under "token". */
export type LoginResult = NonNullable<Answer<Types.LoginConsumerMutation>['loginConsumer']>;

/** The consumer as `loginConsumer` selects it; `idFG` is the social account id, null without one. */
export type LoginConsumerRecord = NonNullable<LoginResult['consumer']>;

/**
 * The password login sends all five; the social logins fill `idFG` and `email`; the last sign-up step
 * sends only `username` and `password`.
 */
export type LoginVariables = Types.LoginConsumerMutationVariables;

/** Answer of `recoverPassword`: `err` true when the server refused, `msg` the text for the consumer. */
export type StatusMessage = NonNullable<Answer<Types.RecoverPasswordMutation>['recoverPassword']>;

/** Answer of `checkUserNameFG`: the user name the server assigns for the one asked. */
export type UsernameSuggestion = NonNullable<Answer<Types.CheckUserNameFgMutation>['checkUserNameFG']>;

type ProfileFields = { [K in keyof Types.UpdateConsumerInput]-?: NonNullable<Types.UpdateConsumerInput[K]> };

/**
 * A partial profile update: a field left out is not sent and stays as it is; "" clears it. A null `email`
 * leaves the account's address as it is; `birthday` is "YYYY-MM-DD".
 */
export type UpdateConsumerInput = Partial<Omit<ProfileFields, 'email'>> & { email?: string | null };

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

export type LoginData = Answer<Types.LoginConsumerMutation>;
export type RunLogin = RunMutation<LoginData, LoginVariables>;

export type RecoverData = Answer<Types.RecoverPasswordMutation>;
export type RunRecover = RunMutation<RecoverData, Types.RecoverPasswordMutationVariables>;

export type SaveProfileData = Answer<Types.UpdateConsumerMutation>;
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
