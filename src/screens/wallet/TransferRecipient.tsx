/*
 * Draws the recipient part of the transfer form and keeps no state of its own. The typed name
 * comes in as a property and goes back through onChange, while checking and scanning are left to
 * the parent's callbacks. The check flag then selects either a status line or the summary of
 * sender, recipient and comment.
 */
import { View } from 'react-native';

import type { Consumer } from '@/app/graphql/types';
import { AppText, AutoAdjustButton } from '@/components';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { RecipientField } from './RecipientField';
import { styles } from './SendTransferScreen.styles';

/**
 * An edit reaches only the parent. The block on screen changes when the parent changes check, not
 * because the text did.
 */
export type TransferRecipientProps = {
  sender: Pick<Consumer, 'firstName' | 'lastName'> | null;
  username: string;
  onChange: (text: string) => void;
  /**
   * Disables the user name field while a check is running.
   */
  verifying: boolean;
  onCheck: () => void;
  /** true until the recipient is verified. */
  check: boolean;
  /**
   * Has two roles: the status text while check is true, and the recipient's name in the summary
   * once it is false. The parent must switch both together, or a status would be printed as a
   * name.
   */
  checkUserName: string;
  message: string;
  onScan: () => void;
};

/** The recipient: the user name to verify or the personal code to scan, then who sends what to whom. */
export function TransferRecipient({
  sender,
  username,
  onChange,
  verifying,
  onCheck,
  check,
  checkUserName,
  message,
  onScan,
}: TransferRecipientProps) {
  // The sender's names are joined by a hyphen, as in "Ana-Garcia". A missing name leaves its side
  // blank, so a null sender gives just "-".
  return (
    <View style={styles.recipientRow}>
      <View style={styles.recipientBlock}>
        <AppText style={styles.recipientTitle}>
          {`${t('transfers.send_transfer.title')} `}
          <AppText style={styles.recipientTitleChild}>{t('transfers.send_transfer.title_child')}</AppText>
        </AppText>
        <RecipientField
          iconName="account"
          placeholder="Username"
          value={username}
          onChange={onChange}
          onPress={onCheck}
          disabled={verifying}
        />
        {check ? (
          <AppText style={styles.status} testID="send-status">
            {checkUserName}
          </AppText>
        ) : (
          <View testID="send-verified">
            <AppText style={styles.status}>
              {`${t('transfers.send_transfer.sent_by')}${sender?.firstName ?? ''}-${sender?.lastName ?? ''}`}
            </AppText>
            <AppText
              style={styles.status}
              testID="send-to"
            >{`${t('transfers.send_transfer.to')}${checkUserName}`}</AppText>
            <AppText style={styles.status}>{`${t('transfers.send_transfer.comment_detail')}${message}`}</AppText>
          </View>
        )}
      </View>
      <AutoAdjustButton
        testID="send-scan"
        iconImage="qrcode"
        iconSizeImage={45}
        iconNameImage="magnify"
        iconSizeNameImage={30}
        styleIconNameImage={styles.scanMagnifier}
        backgroundIcon={Palette.orange}
        boldText={`${t('transfers.send_transfer.scan')} ${t('transfers.send_transfer.qr')}`}
        normalText={t('transfers.send_transfer.profile')}
        fontSize={12}
        flexDirection="column"
        onPress={onScan}
      />
    </View>
  );
}
