import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';

import { PopupCenter } from './PopupCenter';

/** What an alert's caller gives of its body. */
export type AlertTextProps = {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  /** Laid over the row of buttons. */
  styleButton?: StyleProp<ViewStyle>;
};

export type AlertBodyProps = {
  /** The popup's padding; by default 30 at the sides and 20 above and below. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The row of buttons; by default a row at the end, 15 under the message. */
  rowStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** The buttons. */
  children: ReactNode;
} & AlertTextProps;

/** What every alert popup shows: the title, the message and its row of buttons. */
export function AlertBody({
  visible,
  title,
  styleTitle,
  message,
  contentStyle = styles.content,
  rowStyle = styles.buttonRow,
  styleButton,
  testID,
  children,
}: AlertBodyProps) {
  return (
    <PopupCenter visible={visible} title={title || message} testID={testID}>
      <View style={contentStyle}>
        <AppText testID={`${testID}-title`} style={styleTitle}>
          {title}
        </AppText>
        <AppText testID={`${testID}-message`} style={styles.message}>
          {message}
        </AppText>
        <View style={[rowStyle, styleButton]}>{children}</View>
      </View>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 20 },
  message: { fontFamily: Fonts.ubuntuItalic, fontSize: 14 },
  buttonRow: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
