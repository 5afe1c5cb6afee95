/*
 * Draws an icon, a text input and a small button in one row and holds no state. The text lives
 * with the caller: typing goes out through onChange, and the button reports a press through
 * onPress without passing the name, so the caller must already have it.
 */
import { View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton, TextInputData } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { styles } from './SendTransferScreen.styles';

// Taken when the module loads, as the field's own default caption.
const VERIFY = t('transfers.send_transfer.verify');

export type RecipientFieldProps = {
  style?: object;
  iconName: IconName;
  placeholder: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  value?: string;
  defaultValue?: string;
  /**
   * Replaces the button's caption; when it is omitted, the caption read at module load is used.
   */
  boldText?: string;
  onPress?: () => void;
  /**
   * Switches off the button alone. The input stays editable meanwhile, so the name can change
   * while a check is still running, and the caller has to cope with that.
   */
  disabled?: boolean;
};

/** The recipient's user name with its Verify button. */
export function RecipientField({
  style,
  iconName,
  placeholder,
  onChange,
  value,
  defaultValue,
  boldText = VERIFY,
  onPress = noop,
  disabled = false,
}: RecipientFieldProps) {
  return (
    <View style={[styles.recipientField, style]}>
      <CommunityIcon name={iconName} size={22} color={Palette.slate32384B} />
      <View style={styles.recipientInput}>
        <TextInputData
          testID="send-recipient"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={value}
          defaultValue={defaultValue}
          onChange={onChange}
          style={styles.recipientText}
        />
      </View>
      <AutoAdjustButton
        testID="send-verify"
        boldText={boldText}
        fontSize={8}
        paddingHorizontal={8}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}
