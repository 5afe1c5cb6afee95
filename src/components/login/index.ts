export { ButtonLogin } from './ButtonLogin';
export { GoogleButtonLogin } from './GoogleButtonLogin';

export type { ButtonLoginProps } from './ButtonLogin';
export type { GoogleButtonLoginProps } from './GoogleButtonLogin';
