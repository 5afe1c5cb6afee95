import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type ListViewWrapperProps<Item extends object, RowProps extends object> = {
  data: readonly Item[];
  /** Draws one item; it receives the item's fields and the three check values. */
  row?: ComponentType<RowProps>;
  addCheck?: unknown;
  delCheck?: unknown;
  dataCheck?: unknown;
  testID?: string;
};

/** A list that draws each item with the caller's row; every render draws every row again. */
export function ListViewWrapper<Item extends object, RowProps extends object>({
  data,
  row: Row,
  addCheck,
  delCheck,
  dataCheck,
  testID = 'list-view-wrapper',
}: ListViewWrapperProps<Item, RowProps>) {
  if (data.length === 0 || !Row) return <View testID={testID} />;
  return (
    <ScrollView testID={testID} style={styles.list}>
      {data.map((item, index) => {
        // The wrapper's check values win over item fields of the same names.
        const props = { ...item, addCheck, delCheck, dataCheck } as unknown as RowProps;
        return <Row key={index} {...props} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
