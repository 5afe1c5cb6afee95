export type { CardDetails, CardProcessorOptions, CardToken, CardTokenService } from './cardTokens.types';
export { CardTokenError } from './cardTokens.types';
export { cardTokens } from './cardTokens.native';
