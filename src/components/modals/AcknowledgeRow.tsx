import { StyleSheet, View } from 'react-native';

import { ButtonBack } from '@/components/buttons/BubbleButtons';
import { Palette } from '@/constants/palette';
import { CheckBoxItems } from '@/forms/CheckBoxItems';
import { t } from '@/i18n';
import { device } from '@/platform/device';

export type AcknowledgeRowProps = {
  /** The popup's test id; the box and the button add "-dont-show" and "-button". */
  testID: string;
  /** Where the box and the button stand: apart, the button alone at the right, or centred. */
  layout: 'spread' | 'alone' | 'centred';
  /** The "Don't show again" box; without it only the button. */
  dontShowAgain?: { checked: boolean; onChange: (checked: boolean) => void };
  buttonTextBold: string;
  buttonTextRegular: string;
  onPress: () => void;
};

const WINDOW_WIDTH = device.windowSize.width;
const ORANGE = Palette.orangeRedE45E24;

/** The foot of the instruction popups: the "Don't show again" box and the acknowledge button. */
export function AcknowledgeRow({
  testID,
  layout,
  dontShowAgain,
  buttonTextBold,
  buttonTextRegular,
  onPress,
}: AcknowledgeRowProps) {
  return (
    <View style={[styles.row, styles[layout]]}>
      {dontShowAgain ? (
        <CheckBoxItems
          testID={`${testID}-dont-show`}
          title={t('modal.dont_show_again')}
          background={ORANGE}
          color={ORANGE}
          checked={dontShowAgain.checked}
          onPress={(next) => dontShowAgain.onChange(next)}
        />
      ) : null}
      <ButtonBack
        testID={`${testID}-button`}
        accessibilityLabel={`${buttonTextBold} ${buttonTextRegular}`}
        onPress={onPress}
        style={styles.button}
        color={ORANGE}
        iconName="arrow-right-thick"
        iconSize={15}
        colorIcon={Palette.white}
        title={buttonTextBold}
        childText={buttonTextRegular}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 15, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  alone: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  button: {
    width: WINDOW_WIDTH / 4,
    height: WINDOW_WIDTH / 7 - 15,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
