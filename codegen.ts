// Types generated from server/schema.graphql: `npm run codegen` writes them, `npm run codegen:check` fails when
// the committed ones differ. Everything is read from local files; nothing is fetched.
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

import { documentModules, documentPairingMistakes } from './scripts/documentPairings';

const ROOT = __dirname;
const SRC = path.join(ROOT, 'src');
// codegen:check writes to a temporary folder instead and compares.
const OUT = process.env.CODEGEN_OUT ?? ROOT;

export const OPERATION_TYPES_DIR = 'src/app/graphql/generated';
export const RESOLVER_TYPES_FILE = 'server/generated/resolvers.ts';

// An ID goes out as a string or a number and always comes back a string; resolvers receive it as a string and
// may answer a number.
const scalars = { ID: { input: 'string | number', output: 'string' } };
const serverScalars = { ID: { input: 'string', output: 'string | number' } };

const modules = documentModules(SRC);

// The type checker cannot see which operation a `gql` literal writes, so a document typed with another
// operation's types would pass it: no types are written until every annotation names its own operation's.
const mistakes = modules.flatMap((module) =>
  documentPairingMistakes(module, readFileSync(path.join(SRC, module), 'utf8')),
);
if (mistakes.length > 0) throw new Error(`Documents typed with other operations' types:\n  ${mistakes.join('\n  ')}`);

// Resolvers receive our context, and the parent of a field is the store's record its type is read from; a
// resolver answering anything else for that type fails type checking.
const RECORDS = '../store/types#';
const resolverMappers = {
  Bonus: `${RECORDS}BonusRecord`,
  Category: `${RECORDS}CategoryRecord`,
  Consumer: `${RECORDS}ConsumerRecord`,
  ConsumerNotification: `${RECORDS}NotificationRecord`,
  Coupon: `${RECORDS}CouponRecord`,
  Deal: `${RECORDS}DealRecord`,
  Merchant: `${RECORDS}MerchantRecord`,
  Offer: `${RECORDS}OfferRecord`,
  PaymentCustomer: `${RECORDS}PaymentCustomerRecord`,
  Preference: `${RECORDS}PreferenceRecord`,
  Priority: `${RECORDS}PriorityRecord`,
  ReferralCode: `${RECORDS}ReferralCodeRecord`,
  Review: `${RECORDS}ReviewRecord`,
  SavedPaymentMethod: `${RECORDS}SavedPaymentMethodRecord`,
  Store: `${RECORDS}ShopRecord`,
  Transaction: `${RECORDS}TransactionRecord`,
  WalletAccount: `${RECORDS}WalletRecord`,
  Wishlist: `${RECORDS}WishlistRecord`,
};

// One file per module: operation names repeat across modules (two `getCurrentConsumer` selections fill one
// cached record), so the types of each module live apart, under the module's own path.
const operationFiles = Object.fromEntries(
  modules.map((module) => [
    path.join(OUT, OPERATION_TYPES_DIR, module.replace(/\.tsx?$/, '.ts')),
    {
      documents: [path.join(SRC, module)],
      plugins: ['typescript-operations'],
      config: { scalars, enumType: 'string-literal', avoidOptionals: false, useTypeImports: true },
    },
  ]),
);

const config: CodegenConfig = {
  overwrite: true,
  schema: path.join(ROOT, 'server/schema.graphql'),
  generates: {
    ...operationFiles,
    [path.join(OUT, RESOLVER_TYPES_FILE)]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: serverScalars,
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: '../context#GraphQLContext',
        mappers: resolverMappers,
      },
    },
  },
};

export default config;
