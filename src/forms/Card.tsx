import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AppText } from '@/components/texts/AppText';
import { Colors } from '@/constants';

export type CardProps = {
  text?: string;
  /** Draws "*" right after the text. */
  required?: boolean;
  /** Called when the text is pressed. */
  onPress?: () => void;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelRequiredStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The label of a form row; a required field's label ends in "*", drawn in the label's own grey. */
export function Card({
  text,
  required = false,
  onPress = noop,
  labelContainerStyle = defaults.container,
  labelTextStyle = defaults.text,
  labelRequiredStyle = defaults.required,
  testID = 'card',
}: CardProps) {
  return (
    <View testID={testID} style={labelContainerStyle}>
      <AppText testID={`${testID}-text`} style={labelTextStyle} onPress={() => onPress()}>
        {text}
      </AppText>
      {required ? (
        <AppText testID={`${testID}-required`} style={labelRequiredStyle}>
          *
        </AppText>
      ) : null}
    </View>
  );
}

const defaults = StyleSheet.create({
  // One share of a row whose input takes two.
  container: { flexDirection: 'row', flex: 1 },
  text: { color: Colors.labelColor, fontSize: 15 },
  required: { color: Colors.labelColor },
});
