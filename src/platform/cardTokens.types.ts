/** What the card processor's client is configured with before a token is asked for. */
export type CardProcessorOptions = {
  publishableKey: string;
  /** "test" for a test key; only the development tokeniser of this build is behind it. */
  mode: 'test' | 'production';
};

/** The card as typed; it is handed to the tokeniser and kept by nobody. */
export type CardDetails = {
  number: string;
  expMonth: number;
  /** Two or four digits. */
  expYear: number;
  cvc: string;
};

export type CardToken = {
  id: string;
};

/** A refusal of the card; `card_number` is set when the number itself is at fault. */
export class CardTokenError extends Error {
  readonly card_number?: string;

  constructor(message: string, cardNumberText?: string) {
    super(message);
    this.name = 'CardTokenError';
    if (cardNumberText !== undefined) this.card_number = cardNumberText;
  }
}

/** The card tokenisation service: configured per use, then one token per card. */
export type CardTokenService = {
  configure(options: CardProcessorOptions): void;
  /** Resolves with the token; rejects with a `CardTokenError` when the card or the key is refused. */
  createToken(card: CardDetails): Promise<CardToken>;
};
