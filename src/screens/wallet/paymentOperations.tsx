/**
 * Payment methods: the records and documents of the payments tab and the card screen, the card form's
 * fields, and the pure steps of a card payment (expiry split, the input sent to the back end).
 * The card's own data never enters `CreatePaymentInput`: only the processor's token does.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import type * as Types from '@/app/graphql/generated/screens/wallet/paymentOperations';
import { useRunMutation } from '@/app/graphql/react';
import type { MutationState, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import { Countries } from '@/constants';
import { formTypes } from '@/forms';
import type { FieldSpecs, FieldsFunction } from '@/forms/host';
import { CheckBox, CreditCardInput, SimplePicker, TextInputSimple } from '@/forms/templates';
import type { FormValue } from '@/forms/typed/types';
import { required, requiredCard } from '@/forms/validators';
import { t } from '@/i18n';

// ---- Records ----

/** A kind of payment method the back end offers. */
export type PaymentMethod = Entry<Answer<Types.GetPaymentMethodsQuery>['getPaymentMethods']>;

/** The consumer's account at the payment processor, with the cards and methods saved there. */
export type PaymentCustomer = NonNullable<Answer<Types.GetCurentPaymentCustomerQuery>['getCurentPaymentCustomer']>;

export type SavedPaymentMethod = Entry<PaymentCustomer['creditCards']>;

export type ConsumerPayment = NonNullable<Answer<Types.CreateConsumerPaymentMutation>['CreateConsumerPayment']>;

export type ClientToken = NonNullable<Answer<Types.GetClientTokenQuery>['getClientToken']>;

type PaymentInputFields = { [K in keyof Types.CreatePaymentInput]-?: NonNullable<Types.CreatePaymentInput[K]> };

/** What the card screen sends: the schema's input without nulls, `amount` always set; no member carries card data. */
export type CreatePaymentInput = Partial<PaymentInputFields> & Pick<PaymentInputFields, 'amount'>;

// ---- Documents ----

export const paymentMethodsQuery: AppDocument<Types.GetPaymentMethodsQuery, Types.GetPaymentMethodsQueryVariables> =
  gql`
    query getPaymentMethods {
      getPaymentMethods {
        id
        name
        active
        description
        keyName
      }
    }
  `;

export const currentMethodsQuery: AppDocument<
  Types.GetCurentPaymentCustomerQuery,
  Types.GetCurentPaymentCustomerQueryVariables
> = gql`
  query getCurentPaymentCustomer {
    getCurentPaymentCustomer {
      id
      name
      email
      phone
      defaultMethod
      creditCards {
        id
        name
        type
        expMonth
        expYear
        last4
        maskedNumber
        customerId
      }
      paymentMethods {
        id
        name
        type
        expMonth
        expYear
        last4
        maskedNumber
        customerId
      }
    }
  }
`;

export const getClientTokenQuery: AppDocument<Types.GetClientTokenQuery, Types.GetClientTokenQueryVariables> = gql`
  query getClientToken {
    getClientToken {
      token
    }
  }
`;

export type CreateConsumerPaymentData = Answer<Types.CreateConsumerPaymentMutation>;
export type CreateConsumerPaymentVariables = { data: CreatePaymentInput };

export const createConsumerPayment: AppDocument<
  Types.CreateConsumerPaymentMutation,
  Types.CreateConsumerPaymentMutationVariables
> = gql`
  mutation CreateConsumerPayment($data: CreatePaymentInput!) {
    CreateConsumerPayment(input: $data) {
      id
      consumer {
        id
        email
      }
      payment_method {
        id
        keyName
        name
      }
    }
  }
`;

export type TokenVariables = Types.UpdateCardDefaultMutationVariables;

export const updateDefaultCard: AppDocument<Types.UpdateCardDefaultMutation, Types.UpdateCardDefaultMutationVariables> =
  gql`
    mutation updateCardDefault($token: String!) {
      updateCardDefault(token: $token) {
        id
        name
        email
        phone
        defaultMethod
      }
    }
  `;

export const removeCustomerPaymentMethod: AppDocument<
  Types.RemoveCustomerPaymentMethodMutation,
  Types.RemoveCustomerPaymentMethodMutationVariables
> = gql`
  mutation removeCustomerPaymentMethod($token: String!) {
    removeCustomerPaymentMethod(token: $token) {
      id
      name
      type
      expMonth
      expYear
      last4
      maskedNumber
      customerId
    }
  }
`;

export type UpdateConsumerPinVariables = Types.UpdateConsumerMutationVariables;

export const updateConsumer: AppDocument<Types.UpdateConsumerMutation, Types.UpdateConsumerMutationVariables> = gql`
  mutation updateConsumer($input: UpdateConsumerInput!) {
    updateConsumer(input: $input) {
      id
    }
  }
`;

// ---- Render-prop components ----

export type RunCreatePayment = RunMutation<CreateConsumerPaymentData, CreateConsumerPaymentVariables>;

/** Hands its child the function that runs `CreateConsumerPayment`. */
export function CreateConsumerPayment({
  children,
}: {
  children: (send: RunCreatePayment, state: MutationState<CreateConsumerPaymentData>) => ReactNode;
}) {
  const [send, state] = useRunMutation(createConsumerPayment);
  return children(send, state);
}

// ---- The card form ----

/** What the card form reads of the screen: the picked kind and the consumer record. */
export type PaymentFormHostProps = {
  method?: Pick<PaymentMethod, 'keyName'> | null;
  coinRate?: number | null;
};

/** The money price of 100 Pelbits at the consumer's rate (0.01 when unknown), two decimals. */
export function amountText(coinRate: number | null | undefined): string {
  const rate = typeof coinRate === 'number' && Number.isFinite(coinRate) ? coinRate : 0.01;
  return (100 * rate).toFixed(2);
}

const BOTTOM_LINE = { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 };

/** The card form's fields in field order; the address, state and postcode are required in the US only. */
export const paymentMethodFormOptions: FieldsFunction<PaymentFormHostProps> = (props, state) => {
  const isCard = props.method?.keyName === 'card';
  const country = state ? state.value.billing_country : 'US';
  const inUS = country === 'US';
  const fields: FieldSpecs = {
    creditCard: { template: CreditCardInput, validators: isCard ? requiredCard : null },
    amount: {
      label: t('wallet.payment.amount'),
      template: TextInputSimple,
      validators: required,
      value: amountText(props.coinRate),
      keyboardType: 'numeric',
      editable: false,
    },
    cardDefault: {
      type: formTypes.Boolean,
      template: CheckBox,
      config: { label: t('wallet.payment.default_method') },
    },
    billing_country: {
      label: t('wallet.payment.country'),
      placeholder: t('wallet.payment.select_country'),
      template: SimplePicker,
      config: { data: Countries },
      validators: required,
      value: 'US',
    },
    billing_address: {
      label: t('wallet.payment.address'),
      template: TextInputSimple,
      style: BOTTOM_LINE,
      validators: inUS ? required : null,
    },
    billing_city: { label: t('wallet.payment.city'), template: TextInputSimple, style: BOTTOM_LINE },
    billing_state: {
      label: t('wallet.payment.state'),
      template: TextInputSimple,
      style: BOTTOM_LINE,
      validators: inUS ? required : null,
    },
    billing_postcode: {
      label: t('wallet.payment.zip_code'),
      template: TextInputSimple,
      style: BOTTOM_LINE,
      validators: inUS ? required : null,
    },
    billing_territory: { label: t('wallet.payment.territory'), template: TextInputSimple, style: BOTTOM_LINE },
  };
  return fields;
};

/** "MM/YY" split at "/" into the month and the year as numbers ("07/27" gives 7 and 27). */
export function splitExpiry(expiry: string | null | undefined): { month: number; year: number } {
  const [month = '', year = ''] = (expiry ?? '').split('/');
  return { month: Number(month), year: Number(year) };
}

/** The card field's value read back; an unreadable text counts as an empty card. */
export function readCardField(value: unknown): { number?: string; cvv?: string; expiry?: string } {
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const record = parsed as Record<string, unknown>;
    const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
    return { number: text('number'), cvv: text('cvv'), expiry: text('expiry') };
  } catch {
    return {};
  }
}

const BILLING_TEXTS = [
  'billing_address',
  'billing_city',
  'billing_state',
  'billing_postcode',
  'billing_territory',
] as const;

/**
 * The input of a payment from the form value: everything but the card field, `amount` 1, the country's
 * name, and `checkDisputes` unless the account is approved for payments. The token is added later.
 */
export function paymentInput(value: FormValue, paymentApproved: boolean | null | undefined): CreatePaymentInput {
  const input: CreatePaymentInput = { amount: 1 };
  if (typeof value.cardDefault === 'boolean') input.cardDefault = value.cardDefault;
  const country = typeof value.billing_country === 'string' ? value.billing_country : undefined;
  if (country !== undefined) {
    input.billing_country = country;
    const entry = Countries.find((c) => c.id === country);
    if (entry) input.billing_country_name = entry.name;
  }
  for (const key of BILLING_TEXTS) {
    const text = value[key];
    if (typeof text === 'string') input[key] = text;
  }
  if (paymentApproved !== true) input.checkDisputes = true;
  return input;
}
