import type { ReactNode } from 'react';
import type { RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control that a list or scroll view takes as its `refreshControl`. The scroll
 * view hands it its own style and itself as the child.
 */
export type RefreshControlProps = PlatformRefreshControlProps & { children?: ReactNode };
