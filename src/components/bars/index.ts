export { HeaderBar } from './HeaderBar';
export { Menu } from './Menu';
export { RefreshBar } from './RefreshBar';
export { Theme } from './Theme';
export { TopBar } from './TopBar';

export type { HeaderBarProps } from './HeaderBar';
export type { MenuProps } from './Menu';
export type { RefreshBarProps } from './RefreshBar';
export type { ThemeTables } from './Theme';
export type { TopBarProps } from './TopBar';
