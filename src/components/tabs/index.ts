export { TabTopView } from './TabTopView';

export type { TabRoute, TabScene, TabTopViewProps } from './TabTopView';
