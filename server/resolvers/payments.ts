// Payment methods, the payment customer, the first payment that stores a card, and the PIN reset.
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import {
  clientToken,
  createConsumerPayment,
  customerIdOf,
  methodName,
  PAYMENT_KINDS,
  paymentCustomer,
  removePaymentMethod,
  resetPurchasePin,
  setDefaultMethod,
} from '../domain/payments';
import { displayName, paymentMethodsOf } from '../store/queries';

/**
 * The root fields take the consumer from the session through requireConsumer, never from an
 * argument, so a token argument is handed on together with the consumer who is asking. The
 * PaymentCustomer fields start from consumerId instead and look up name, email and phone in the
 * consumer records when they are asked for, so a change there shows without touching the payment
 * customer.
 */
export const paymentResolvers = {
  Query: {
    getPaymentMethods: field((_p, _a, app) => {
      // Called for its check alone; the list does not depend on who asks.
      requireConsumer(app);
      // A copy, so that nothing done to the answer can change the shared constant.
      return [...PAYMENT_KINDS];
    }),
    getCurentPaymentCustomer: field((_p, _a, app) => paymentCustomer(app.state.db, requireConsumer(app))),
    getClientToken: field((_p, _a, app) => ({ token: clientToken(requireConsumer(app)) })),
  },

  Mutation: {
    CreateConsumerPayment: field((_p, { input }, app) => createConsumerPayment(app.state, requireConsumer(app), input)),
    updateCardDefault: field((_p, { token }, app) => setDefaultMethod(app.state.db, requireConsumer(app), token)),
    removeCustomerPaymentMethod: field((_p, { token }, app) =>
      removePaymentMethod(app.state.db, requireConsumer(app), token),
    ),
    resetPurchasePin: field((_p, _a, app) => resetPurchasePin(app.state.db, requireConsumer(app))),
  },

  PaymentCustomer: {
    name: field((c, _a, app) => {
      // Without a consumer record for the id the name is null, as email and phone are.
      const consumer = app.state.db.consumers.get(c.consumerId);
      return consumer ? displayName(consumer) : null;
    }),
    email: field((c, _a, app) => app.state.db.consumers.get(c.consumerId)?.email ?? null),
    phone: field((c, _a, app) => app.state.db.consumers.get(c.consumerId)?.phoneNumber ?? null),
    defaultMethod: field((c) => c.defaultMethodId),
    creditCards: field((c, _a, app) => paymentMethodsOf(app.state.db, c.consumerId)),
    paymentMethods: field((c, _a, app) => paymentMethodsOf(app.state.db, c.consumerId)),
  },

  SavedPaymentMethod: {
    name: field((m) => methodName(m)),
    type: field((m) => m.brand),
    maskedNumber: field((m) => `**** **** **** ${m.last4}`),
    customerId: field((m) => customerIdOf(m.consumerId)),
  },
} satisfies Resolvers;
