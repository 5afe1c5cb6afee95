import { View } from 'react-native';

import { focusOf } from './listParts.types';
import type { ListCellProps, RenderListScroll } from './listParts.types';

/** Phones lay a list's cells out natively and report them cheaply: the plain cell. */
export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...focusOf(onFocusCapture)}>
      {children}
    </View>
  );
}

/** Phones report a list's content size natively: the list's own scroll view. */
export const renderListScroll: RenderListScroll = undefined;
