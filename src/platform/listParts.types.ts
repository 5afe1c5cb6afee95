import type { ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps, ViewProps } from 'react-native';

/**
 * What a virtualised list hands the cell it is given as `CellRendererComponent`: the cell's style, the
 * report of its layout (absent when the list knows its rows' sizes) and the row it holds.
 */
export type ListCellProps = Pick<CellRendererProps<unknown>, 'style' | 'onLayout' | 'onFocusCapture' | 'children'>;

/** The focus handler as a view's property: the list gives its cells one that the view's type omits. */
export const focusOf = (onFocusCapture: ListCellProps['onFocusCapture']) => ({ onFocusCapture }) as ViewProps;

/** A list's `renderScrollComponent`: absent where the platform's own scroll view serves. */
export type RenderListScroll = ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
