import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

export type PaymentButtonRowProps = {
  style: StyleProp<ViewStyle>;
  backTestID: string;
  onBack: () => void;
  actionTestID: string;
  /** The forward button's caption, already translated. */
  actionText: string;
  onAction: () => void;
};

/** The GO BACK and forward pair of the payment popups and forms (PIN set-up, PIN entry, new method). */
export function PaymentButtonRow({
  style,
  backTestID,
  onBack,
  actionTestID,
  actionText,
  onAction,
}: PaymentButtonRowProps) {
  return (
    <View style={style}>
      {/* A flat button's bubble would take the kit's orange fill: white keeps the orange arrow visible. */}
      <AutoAdjustButton
        testID={backTestID}
        isSimple
        textColor={Palette.black}
        iconName="arrow-left-thick"
        iconColor={Palette.orangeFF8B03}
        backgroundIcon={Palette.white}
        boldText={t('wallet.payment.go')}
        normalText={t('wallet.payment.back')}
        onPress={onBack}
      />
      <AutoAdjustButton
        testID={actionTestID}
        rounded
        iconName="arrow-right-bold-circle"
        boldText={actionText}
        onPress={onAction}
      />
    </View>
  );
}
