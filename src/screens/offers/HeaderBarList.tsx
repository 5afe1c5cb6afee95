import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeBadge } from '@/app/badge';
import { whoiamQuery } from '@/app/graphql/consumer';
import { useSubscriptionEvents, useWatchedQuery } from '@/app/graphql/react';
import { referralCodeApplied, transferReceivedSubscription } from '@/app/graphql/subscriptions';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { useBellBadge } from '@/app/hooks/useBellBadge';
import { useLatest } from '@/app/hooks/useLatest';
import { usePainted } from '@/app/hooks/usePainted';
import { BarBadge, BarButton } from '@/components/bars/BarButton';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';
import { sound } from '@/platform/sound';

import { HeaderLogoIcon, ImageCoinYellowShadowIcon, OneCoinIcon } from './pictures';

export type HeaderBarListProps = {
  /** Icon of the left button. */
  name?: IconName;
  onPress?: () => void;
  /** The consumer record; its wallet makes the Pelbit total. */
  currentConsumer?: Pick<Consumer, 'wallet'> | null;
  onPressBell?: () => void;
  /** Icon of the bell. */
  nameNoty?: IconName;
  /** Caption beside the Pelbit total. */
  textCoins?: string;
  /** Called on every live event: badge changes, an applied referral code, a received transfer. */
  onRefresh?: () => void;
  /** Show the product logo. */
  imageLogo1?: boolean;
  /** Show the coin before the total. */
  imageLogo2?: boolean;
  /** Shows a text when the transfer sound cannot play. */
  showMessage?: (message: string) => void;
  /** Passed by some callers; the bar does not read them. */
  size?: number;
  title?: string;
  bageCount?: unknown;
  testID?: string;
};

const WINDOW_WIDTH = device.windowSize.width;
const STATUS_BAR_SPACE = device.os === 'ios' ? 20 : 0;
const COIN_SIZE = WINDOW_WIDTH / 9;

function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** `reservationOnly` plus `earnedPelbit`, each 0 when missing, rounded to a whole number. */
export function pelbitTotal(consumer: Pick<Consumer, 'wallet'> | null | undefined): number {
  const wallet = consumer?.wallet;
  return Math.round(amount(wallet?.reservationOnly) + amount(wallet?.earnedPelbit));
}

/**
 * The title bar of the offers home: menu button, the bell with the app's one unread counter, the logo and
 * the Pelbit total. It refreshes its host on badge events, applied referral codes and received transfers;
 * a received transfer also raises the counter by one and plays the transfer sound.
 */
export function HeaderBarList({
  name,
  onPress,
  currentConsumer,
  onPressBell,
  nameNoty,
  textCoins = '',
  onRefresh,
  imageLogo1 = false,
  imageLogo2 = false,
  showMessage,
  testID = 'header-bar-list',
}: HeaderBarListProps) {
  // Asked once the first screen has painted: the bell and the subscriptions come after it anyway.
  const painted = usePainted();
  const { data } = useWatchedQuery(whoiamQuery, { skip: !painted });
  const { count, onBell } = useBellBadge({ onPressBell, onRefresh });
  const id = data?.whoiam?.id;

  // The latest callbacks, so that the subscriptions stay open across redraws.
  const refresh = useLatest(onRefresh);
  const message = useLatest(showMessage);

  const referralVariables = useMemo(() => ({ consumerId: id ?? 0 }), [id]);
  const transferVariables = useMemo(() => ({ whoiam: { id: id ?? 0, type: 'consumer' } }), [id]);

  // Opened once `whoiam` has answered; a failed subscription shows nothing.
  useSubscriptionEvents(referralCodeApplied, {
    variables: referralVariables,
    skip: id === undefined,
    onData: (event) => {
      if (event?.referralCodeApplied) refresh.current?.();
    },
    onError: noop,
  });

  useSubscriptionEvents(transferReceivedSubscription, {
    variables: transferVariables,
    skip: id === undefined,
    onData: () => {
      refresh.current?.();
      void (async () => {
        try {
          await changeBadge(1);
        } catch {
          // not stored: the sound still tells of the transfer
        }
        try {
          await sound.play('transfer');
        } catch (error) {
          message.current?.(`cannot play the sound file : ${String(error)}`);
        }
      })();
    },
    onError: noop,
  });

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: STATUS_BAR_SPACE }]}>
      <BarButton testID={`${testID}-left`} icon={name} label="menu" onPress={onPress} style={styles.left} />
      {data?.whoiam ? (
        <BarButton testID={`${testID}-bell`} icon={nameNoty} label="bell" onPress={onBell} style={styles.bell}>
          {count !== 0 ? <BarBadge testID={`${testID}-badge`} count={count} style={styles.badge} /> : null}
        </BarButton>
      ) : (
        <View style={styles.bell} />
      )}
      {imageLogo1 ? <HeaderLogoIcon width={WINDOW_WIDTH / 3 + 10} height={WINDOW_WIDTH / 6 - 12} /> : null}
      <View style={styles.total}>
        {imageLogo2 ? (
          <View style={styles.coin}>
            <ImageCoinYellowShadowIcon width={COIN_SIZE} height={COIN_SIZE} style={styles.coinShadow} />
            <OneCoinIcon width={COIN_SIZE} height={COIN_SIZE} style={styles.coinFace} />
          </View>
        ) : null}
        <AppText testID={`${testID}-total`} style={styles.totalText}>
          {String(pelbitTotal(currentConsumer))} <AppText style={styles.coinsText}>{textCoins}</AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.maroon,
  },
  left: { paddingVertical: 20, paddingLeft: 16, paddingRight: 8 },
  bell: { paddingVertical: 20, paddingHorizontal: 8, minWidth: 40 },
  badge: { top: 14, right: 2 },
  total: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  coin: { width: COIN_SIZE + 1, height: COIN_SIZE + 1, marginRight: 4 },
  coinShadow: { position: 'absolute', top: 1, left: 1 },
  coinFace: { position: 'absolute', top: 0, left: 0 },
  totalText: {
    maxWidth: WINDOW_WIDTH * 0.21,
    color: Palette.yellowFDDC31,
    fontSize: 22,
    fontFamily: Fonts.ubuntuBoldItalic,
  },
  coinsText: { color: Palette.yellowFDDC31, fontSize: 8, fontFamily: Fonts.ubuntuBoldItalic },
});
