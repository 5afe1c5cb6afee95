import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants';
import { t } from '@/i18n';

import { PopupCenter } from './PopupCenter';

export interface AlertNormalProps {
  visible?: boolean;
  title?: string;
  styleTitle?: StyleProp<TextStyle>;
  message?: string;
  /** Icon at the start of the button. */
  iconName?: IconName;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  /** Laid over the button row. */
  styleButton?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  testID?: string;
}

// Looked up once, when the module loads: the default captions keep the start-up language.
const GOT = t('modal.got');
const IT = t('modal.it');

/** A notice with a title, a message and one rounded button; the caller hides it. */
export function AlertNormal({
  visible,
  title,
  styleTitle,
  message,
  iconName,
  buttonTextBold = GOT,
  buttonTextRegular = IT,
  styleButton,
  onButtonPress = noop,
  testID = 'alert-normal',
}: AlertNormalProps) {
  return (
    <PopupCenter visible={visible} title={title || message} testID={testID}>
      <View style={styles.content}>
        <AppText testID={`${testID}-title`} style={styleTitle}>
          {title}
        </AppText>
        <AppText testID={`${testID}-message`} style={styles.message}>
          {message}
        </AppText>
        <View style={[styles.buttonRow, styleButton]}>
          <AutoAdjustButton
            testID={`${testID}-button`}
            rounded
            boldText={buttonTextBold}
            normalText={buttonTextRegular}
            iconName={iconName}
            iconSize={16}
            onPress={() => onButtonPress()}
          />
        </View>
      </View>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 20 },
  message: { fontFamily: Fonts.ubuntuItalic, fontSize: 14 },
  buttonRow: { marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
