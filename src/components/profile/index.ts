export { ProfileImage } from './ProfileImage';
export { TopSignUp } from './TopSignUp';

export type { ProfileImageProps } from './ProfileImage';
export type { TopSignUpProps } from './TopSignUp';
