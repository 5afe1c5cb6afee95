import { View } from 'react-native';

import { focusOf } from './listCell.types';
import type { ListCellProps } from './listCell.types';

/** Phones lay a list's cells out natively and report them cheaply: the plain cell. */
export function ListCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...focusOf(onFocusCapture)}>
      {children}
    </View>
  );
}
