/*
 * Draws an icon followed by either fixed text or an input, chosen by one flag. The row keeps no
 * state: in input mode the value comes from the caller and edits go back through the change
 * handler, while in text mode the input's props have no effect.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { TextInputData } from '@/components/inputs/TextInputData';
import { AppText } from '@/components/texts';
import { Colors, Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

export type ProfileInfoRowProps = {
  iconName: IconName;
  /** Shown after the icon when there is no input. */
  title?: string | null;
  /**
   * When true, the title is not drawn at all, even if one is given.
   */
  hasInput?: boolean;
  /** The input's current value. */
  text?: string;
  defaultValue?: string;
  placeholder?: string;
  /** Placeholder colour. */
  color?: string;
  onChange?: (text: string) => void;
  /**
   * Applied after the row's own input style, so a font size or colour set here wins.
   */
  textInput?: StyleProp<TextStyle>;
  styleViewTotal?: StyleProp<ViewStyle>;
  /**
   * Stem of the inner ids: the default gives profile-info-row-input or profile-info-row-text,
   * depending on the mode.
   */
  testID?: string;
};

/** An icon and a text, or an icon and a one-line input: the data rows of the profile screens. */
export function ProfileInfoRow({
  iconName,
  title,
  hasInput = false,
  text,
  defaultValue,
  placeholder,
  color = Colors.placeholderColor,
  onChange,
  textInput,
  styleViewTotal,
  testID = 'profile-info-row',
}: ProfileInfoRowProps) {
  // A null or missing title is drawn as an empty text, so the row keeps its icon and its text
  // element.
  return (
    <View testID={testID} style={[styles.row, styleViewTotal]}>
      <CommunityIcon name={iconName} size={24} color={Palette.black} style={styles.icon} />
      <View style={styles.body}>
        {hasInput ? (
          <TextInputData
            testID={`${testID}-input`}
            value={text}
            defaultValue={defaultValue}
            placeholder={placeholder}
            placeholderColor={color}
            onChange={onChange}
            style={[styles.input, textInput]}
          />
        ) : (
          <AppText testID={`${testID}-text`} style={styles.text}>
            {title ?? ''}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Fixed text is dimmed to 0.87 like the icon, while typed text keeps full opacity.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { opacity: 0.87, marginRight: 10 },
  body: { flex: 1 },
  text: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: Palette.black, opacity: 0.87 },
  input: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: Palette.black },
});
