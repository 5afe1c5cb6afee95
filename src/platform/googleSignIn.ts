export type * from './googleSignIn.types';
export { googleSignIn } from './googleSignIn.native';
