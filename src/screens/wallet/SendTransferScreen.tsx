import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { errorMessage, stripGraphQLPrefix } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { getParam, navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import {
  AlertMessage,
  AppText,
  AutoAdjustButton,
  BoxTextInput,
  ButtonLogoFont,
  ScrollViewInputs,
  TextInputData,
  TopBar,
} from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { QrScanner } from '@/components/pictures/QrScanner';
import { ImageModesCoinYellowIcon } from '@/screens/onboarding/pictures';

import { COIN_SIZE, SEND_PADDING, styles } from './SendTransferScreen.styles';
import {
  TRANSFER_REFETCH,
  TransferCoinOfConsumer,
  transferVariables,
  verifyAccountTransferQuery,
} from './transferOperations';
import type { RunTransferCoin } from './transferOperations';
import { checkTransferAmount, roundHalfUp, usernameFromQr } from './transferRules';

/** Longest comment the server takes. */
export const MAX_COMMENT = 250;
/** A refused transfer's message waits this long, so that it follows the refreshed figures. */
export const ERROR_DELAY_MS = 100;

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
  boldText?: string;
  onPress?: () => void;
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

export type SendTransferProps = ScreenProps<'SendTransfer'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/** Sends Pelbits to another consumer, named by user name or by their personal QR code. */
export function SendTransferView({ navigation, route, data }: SendTransferProps) {
  useLocale();
  const client = useGraphQLClient();
  // Read once: the amount from the calculator, the recipient from the stand-alone scanner.
  const [money, setMoney] = useState(() => {
    const amount = getParam(route, 'data', 'no-data');
    return String(amount) === 'no-data' ? '0' : String(amount);
  });
  const [checkUserName, setCheckUserName] = useState(() => t('transfers.send_transfer.checkUserName'));
  const [check, setCheck] = useState(true);
  const [username, setUsername] = useState(() => {
    const scanned = getParam(route, 'username', null);
    return typeof scanned === 'string' ? scanned : '';
  });
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  const [messageErr, setMessageErr] = useState('');
  const [scan, setScan] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [sending, setSending] = useState(false);
  // The user name in the field now, for answers that come back after it changed.
  const currentName = useRef(username);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const consumer = data.getCurrentConsumer ?? null;
  const earned = consumer?.wallet?.earnedPelbit ?? 0;
  const available = roundHalfUp(earned);

  const popup = (text: string) => {
    setMessageErr(text);
    setError(true);
  };

  const changeRecipient = (text: string) => {
    currentName.current = text;
    setUsername(text);
    setCheck(true);
    setCheckUserName(t('transfers.send_transfer.checkUserName'));
  };

  const onCheck = async () => {
    if (verifying) return;
    const asked = username;
    setVerifying(true);
    try {
      const { data: answer } = await client.query({
        query: verifyAccountTransferQuery,
        variables: { username: asked.toLowerCase() },
        fetchPolicy: 'no-cache',
      });
      // An answer for a name that is no longer in the field says nothing about the one that is.
      if (currentName.current !== asked) return;
      const result = answer?.verifyAccountTransfer;
      if (result && result.error === false) {
        setCheckUserName(result.message ?? '');
        setCheck(false);
      } else {
        setCheck(true);
        popup(t('transfers.send_transfer.could_not_find_first_name_last_name'));
      }
    } catch (failure) {
      if (currentName.current === asked) popup(errorMessage(failure));
    } finally {
      setVerifying(false);
    }
  };

  // Send pressed again after a lost answer repeats that transfer, it does not make a second one.
  const transferIntent = useIntentKey();
  const transfer = useSingleFlight(
    async (run: RunTransferCoin, usernameSend: string, amount: number, comment: string) => {
      setSending(true);
      try {
        const variables = transferVariables(usernameSend, amount, comment);
        const answer = await transferIntent.attempt(variables, (context) =>
          run({ variables, refetchQueries: TRANSFER_REFETCH, context }),
        );
        if (answer?.transferCoinOfConsumer) {
          popup(t('transfers.send_transfer.tranfer_complete', { usernameSend }));
        }
      } catch (failure) {
        const text = stripGraphQLPrefix(failure instanceof Error ? failure.message : errorMessage(failure));
        timer.current = setTimeout(() => popup(text), ERROR_DELAY_MS);
      } finally {
        setSending(false);
      }
    },
  );

  const onTransfer = async (run: RunTransferCoin) => {
    if (transfer.busy() || check) return;
    const usernameSend = username;
    const comment = message;
    const amount = checkTransferAmount(money, earned);
    if (!amount.ok) {
      popup(
        amount.reason === 'above_balance'
          ? t('transfers.send_transfer.not_enough_coin_send')
          : t('transfers.send_transfer.amount_is_empty'),
      );
      return;
    }
    await transfer.run(run, usernameSend, amount.amount, comment);
  };

  // A message read while the recipient stands verified ends the visit: after a transfer, its refusal
  // or an amount message. After a refused verification the form stays, to try another name.
  const onClosePopup = () => {
    setError(false);
    if (!check) navigation.goBack();
  };

  const onRead = (text: string) => {
    const scanned = usernameFromQr(text);
    if (scanned !== null) changeRecipient(scanned);
    setScan(false);
  };

  const messagePopup = (
    <AlertMessage visible={error} message={messageErr} onButtonPress={onClosePopup} testID="send-message" />
  );

  if (data.loading && !consumer) {
    return (
      <View style={styles.loading} testID="send-transfer-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
      </View>
    );
  }

  if (scan) {
    return (
      <View style={styles.screen} testID="send-transfer-scanner">
        <QrScanner
          onRead={onRead}
          bottom={
            <TouchableOpacity
              testID="send-scan-cancel"
              accessibilityRole="button"
              onPress={() => setScan(false)}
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
                {String(available)}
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
                  onChange={setMoney}
                  style={styles.amountField}
                />
              </View>
            </View>
          </View>
        </View>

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
              onChange={changeRecipient}
              onPress={() => void onCheck()}
              disabled={verifying}
            />
            {check ? (
              <AppText style={styles.status} testID="send-status">
                {checkUserName}
              </AppText>
            ) : (
              <View testID="send-verified">
                <AppText style={styles.status}>
                  {`${t('transfers.send_transfer.sent_by')}${consumer?.firstName ?? ''}-${consumer?.lastName ?? ''}`}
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
            onPress={() => setScan(true)}
          />
        </View>

        <BoxTextInput style={styles.comment}>
          <TextInputData
            testID="send-comment"
            placeholder={t('transfers.send_transfer.comment')}
            value={message}
            onChange={setMessage}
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
                disabled={check || sending}
                onPress={() => void onTransfer(run)}
              />
            )}
          </TransferCoinOfConsumer>
        </View>
      </ScrollViewInputs>
      {messagePopup}
    </View>
  );
}

export const SendTransferScreen = graphql(currentConsumer)(SendTransferView);
