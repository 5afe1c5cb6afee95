import { createDevelopmentTokeniser } from './cardTokens.development';
import type { CardTokenService } from './cardTokens.types';

// The browser build tokenises on the page, with test keys only; card data leaves for nowhere.
export const cardTokens: CardTokenService = createDevelopmentTokeniser();
