import { useEffect, useRef, useState } from 'react';

import { errorMessage, stripGraphQLPrefix } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { t } from '@/i18n';

import { TRANSFER_REFETCH, transferVariables, verifyAccountTransferQuery } from './transferOperations';
import type { RunTransferCoin } from './transferOperations';
import { checkTransferAmount, roundHalfUp, usernameFromQr } from './transferRules';

/** A refused transfer's message waits this long, so that it follows the refreshed figures. */
export const ERROR_DELAY_MS = 100;

export type TransferFormOptions = Pick<ScreenProps<'SendTransfer'>, 'route'> & {
  navigation: Pick<ScreenProps<'SendTransfer'>['navigation'], 'goBack'>;
  consumer: Consumer | null;
};

/**
 * The transfer form's flow: the amount and recipient handed over at opening, the recipient verified
 * (answers for a name no longer in the field are ignored), the amount checked against the balance and
 * one transfer sent per intent, its outcome in the message popup.
 */
export function useTransferForm({ navigation, route, consumer }: TransferFormOptions) {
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

  return {
    available,
    money,
    setMoney,
    username,
    changeRecipient,
    check,
    checkUserName,
    verifying,
    onCheck,
    message,
    setMessage,
    sending,
    onTransfer,
    error,
    messageErr,
    onClosePopup,
    scan,
    setScan,
    onRead,
  };
}
