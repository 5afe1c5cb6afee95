/*
 * Renders the transfer form from two sources: the consumer fetched by the graphql wrapper and the
 * state kept by useTransferForm. One of three views is returned: a spinner until a consumer is
 * known, the scanner while scan is set, or the form. Inputs write to the form hook, a verified
 * recipient enables Send, and pressing it hands the mutation's run function to the hook, which
 * does the sending. Refusals and results come back as a popup whose closing is also handled by the
 * hook.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import {
  AlertMessage,
  AppText,
  BoxTextInput,
  ButtonLogoFont,
  ScrollViewInputs,
  TextInputData,
  TopBar,
} from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { QrScanner } from '@/components/pictures/QrScanner';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ImageModesCoinYellowIcon } from '@/screens/onboarding/pictures';

import { COIN_SIZE, SEND_PADDING, styles } from './SendTransferScreen.styles';
import { TransferCoinOfConsumer } from './transferOperations';
import { TransferRecipient } from './TransferRecipient';
import { useTransferForm } from './useTransferForm';

/** Longest comment the server takes. */
export const MAX_COMMENT = 250;

/**
 * The data prop is filled in by the graphql wrapper at the end of the module; navigation and route
 * come from the navigator.
 */
export type SendTransferProps = ScreenProps<'SendTransfer'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/** Sends Pelbits to another consumer, named by user name or by their personal QR code. */
export function SendTransferView({ navigation, route, data }: SendTransferProps) {
  useLocale();
  // Undefined, before the first answer, and null, an answer without a consumer, are treated alike
  // from here on.
  const consumer = data.getCurrentConsumer ?? null;
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // each render. Being called here, it also keeps its state while the view switches between form
  // and scanner.
  const form = useTransferForm({ navigation, route, consumer });
  const { money, username, check, message, scan } = form;

  // Built once and placed in both the scanner and the form, so a message can appear over either.
  // The spinner view has no popup.
  const messagePopup = (
    <AlertMessage
      visible={form.error}
      message={form.messageErr}
      onButtonPress={form.onClosePopup}
      testID="send-message"
    />
  );

  // Applies to the first load only. A refetch after a transfer may set loading again, but the
  // consumer is still at hand, so the form and the popup reporting the result stay on screen.
  if (data.loading && !consumer) {
    return (
      <View style={styles.loading} testID="send-transfer-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
      </View>
    );
  }

  // The scanner takes the place of the whole form, whose inputs are unmounted meanwhile. Amount,
  // name and comment survive because they live in the hook and are passed back as values. Cancel
  // only clears scan and changes none of them.
  if (scan) {
    return (
      <View style={styles.screen} testID="send-transfer-scanner">
        <QrScanner
          onRead={form.onRead}
          bottom={
            <TouchableOpacity
              testID="send-scan-cancel"
              accessibilityRole="button"
              onPress={() => form.setScan(false)}
              style={styles.scanCancel}
            >
              <AppText style={styles.scanCancelText}>{t('transfers.send_transfer.cancel')}</AppText>
            </TouchableOpacity>
          }
        />
        {messagePopup}
      </View>
    );
  }

  // Send is blocked while check is true, meaning that the name still needs verifying, and while a
  // transfer is under way. TransferCoinOfConsumer supplies run through its child function, so the
  // hook receives the mutation at the moment of the press. The void operators mark promises that
  // are deliberately not awaited in the handlers. The comment state goes both to its own input and
  // to TransferRecipient.
  return (
    <View style={styles.screen} testID="send-transfer">
      <TopBar
        name="arrow-left"
        onPress={() => navigation.goBack()}
        title={t('transfers.send_transfer.title_bar')}
        cancel={t('transfers.send_transfer.cancel')}
        onNotify={() => navigateOrGoBack(navigation, 'Transfers')}
        testID="send-top-bar"
      />
      <ScrollViewInputs hasTopBar style={styles.scroll} testID="send-transfer-form">
        <View style={styles.headerBand}>
          <CommunityIcon name="swap-horizontal" size={40} color={Palette.white} />
          <View style={styles.headerTexts}>
            <AppText style={styles.headerTitle}>{t('transfers.send_transfer.title_header')}</AppText>
            <AppText style={styles.headerText}>{t('transfers.send_transfer.content_header')}</AppText>
            <AppText style={styles.headerText}>{t('transfers.send_transfer.content_header_child')}</AppText>
          </View>
        </View>

        <View style={styles.boxes}>
          <View style={[styles.box, styles.balanceBox]}>
            <AppText style={styles.balanceCaption}>{t('transfers.send_transfer.available_balance')}</AppText>
            <View style={styles.boxFigure}>
              <ImageModesCoinYellowIcon width={COIN_SIZE} height={COIN_SIZE} />
              <AppText style={styles.balanceFigure} testID="send-available">
                {String(form.available)}
              </AppText>
            </View>
          </View>
          <View style={[styles.box, styles.amountBox]}>
            <AppText style={styles.amountCaption}>{t('transfers.send_transfer.transfer_amount')}</AppText>
            <View style={styles.boxFigure}>
              <ImageModesCoinYellowIcon width={COIN_SIZE} height={COIN_SIZE} />
              <View style={styles.amountHolder}>
                <TextInputData
                  testID="send-amount"
                  accessibilityLabel={t('transfers.send_transfer.transfer_amount')}
                  value={money}
                  onChange={form.setMoney}
                  style={styles.amountField}
                />
              </View>
            </View>
          </View>
        </View>

        <TransferRecipient
          sender={consumer}
          username={username}
          onChange={form.changeRecipient}
          verifying={form.verifying}
          onCheck={() => void form.onCheck()}
          check={check}
          checkUserName={form.checkUserName}
          message={message}
          onScan={() => form.setScan(true)}
        />

        <BoxTextInput style={styles.comment}>
          <TextInputData
            testID="send-comment"
            placeholder={t('transfers.send_transfer.comment')}
            value={message}
            onChange={form.setMessage}
            maxLength={MAX_COMMENT}
            style={styles.commentField}
          />
        </BoxTextInput>

        <View style={styles.footer}>
          <TransferCoinOfConsumer>
            {(run) => (
              <ButtonLogoFont
                testID="send-transfer-button"
                iconName="send"
                boldText={t('transfers.send_transfer.send')}
                normalText={t('transfers.send_transfer.transfer')}
                rounded
                fontSize={16}
                iconSize={16}
                paddingHorizontal={SEND_PADDING}
                disabled={check || form.sending}
                onPress={() => void form.onTransfer(run)}
              />
            )}
          </TransferCoinOfConsumer>
        </View>
      </ScrollViewInputs>
      {messagePopup}
    </View>
  );
}

/**
 * Wrapped at module level, so the component type stays the same between renders; wrapping during a
 * render would remount the screen and lose what was typed. SendTransferView stays exported for use
 * with data passed in directly.
 */
export const SendTransferScreen = graphql(currentConsumer)(SendTransferView);
