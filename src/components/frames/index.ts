export { MainScreenContentWrapper } from './MainScreenContentWrapper';

export type { MainScreenContentWrapperProps } from './MainScreenContentWrapper';
