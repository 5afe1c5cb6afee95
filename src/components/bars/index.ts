export { Header } from './Header';
export { HeaderBar } from './HeaderBar';
export { HeaderBarAbout } from './HeaderBarAbout';
export { Menu } from './Menu';
export { RefreshBar } from './RefreshBar';
export { Theme } from './Theme';
export { TopBar } from './TopBar';

export type { HeaderProps } from './Header';
export type { HeaderBarProps } from './HeaderBar';
export type { HeaderBarAboutProps } from './HeaderBarAbout';
export type { MenuProps } from './Menu';
export type { RefreshBarProps } from './RefreshBar';
export type { ThemeTables } from './Theme';
export type { TopBarProps } from './TopBar';
