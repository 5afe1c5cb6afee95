/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * There is no id among the fields, so the variables do not say which consumer is changed. All are
 * optional, which lets a form send just what was edited.
 */
export type UpdateConsumerInput = {
  avatar?: string | null | undefined;
  birthday?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  location?: string | null | undefined;
  paymentPIN?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  username?: string | null | undefined;
};

/**
 * Username and password must be strings for each login; the other three may be left out.
 */
export type LoginConsumerMutationVariables = Exact<{
  username: string;
  password: string;
  tokenNotification?: string | null | undefined;
  idFG?: string | null | undefined;
  email?: string | null | undefined;
}>;


/**
 * Token and consumer can be null independently, so check the token before treating the login as
 * complete, and the preference before reading its language.
 */
export type LoginConsumerMutation = { loginConsumer: { token: string | null, consumer: { id: number, username: string | null, email: string | null, idFG: string | null, lastName: string | null, firstName: string | null, preference: { id: string, languageCode: string | null } | null } | null } | null };

export type RecoverPasswordMutationVariables = Exact<{
  email?: string | null | undefined;
}>;


/**
 * As in ChangePasswordMutation, failure can be reported through err and msg in a resolved result.
 */
export type RecoverPasswordMutation = { recoverPassword: { msg: string | null, err: boolean | null } | null };

export type CheckUserNameFgMutationVariables = Exact<{
  username?: string | null | undefined;
}>;


/**
 * The result key ends in FG in capitals, while the type name has Fg.
 */
export type CheckUserNameFgMutation = { checkUserNameFG: { usernameResult: string | null } | null };

export type CheckDuplicateEmailQueryVariables = Exact<{
  email?: string | null | undefined;
}>;


/**
 * Null is neither true nor false here; a plain truth test would count it as no duplicate.
 */
export type CheckDuplicateEmailQuery = { checkDuplicateEmail: boolean | null };

export type UpdateConsumerMutationVariables = Exact<{
  input: UpdateConsumerInput;
}>;


/**
 * Returns the id alone, so changed profile fields must be read again or taken from the input.
 */
export type UpdateConsumerMutation = { updateConsumer: { id: number } | null };
