import { createDevelopmentTokeniser } from './cardTokens.development';
import type { CardTokenService } from './cardTokens.types';

// No card processor library is part of this build: test keys go to the development tokeniser.
export const cardTokens: CardTokenService = createDevelopmentTokeniser();
