import { useCallback, useEffect, useState } from 'react';

import type { Consumer, Coupon } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { useLatest } from '@/app/hooks/useLatest';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useQrBrightness } from '@/app/hooks/useQrBrightness';
import type { ScreenProps } from '@/app/navigation/types';
import type { GraphQLResultProp } from '@/app/wrappers';
import { t } from '@/i18n';

import { couponStatus, useCouponRedeemedWatch } from './couponOperations';
import type { CouponStatus } from './couponOperations';

export type CouponPopupsOptions = {
  navigation: Pick<ScreenProps<'BonusDeals'>['navigation'], 'navigate' | 'addListener'>;
  data: Pick<GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>, 'refetch' | 'subscribeToMore'>;
  /** The coupons the deal-closed screen hands over: the first one shows at opening. */
  handedList: NonNullable<ScreenProps<'BonusDeals'>['route']['params']>['couponInfomation'];
};

/**
 * The coupons' popups: a coupon's QR code on demand and the coupon handed over by the deal-closed screen at
 * opening, both at full brightness (D34). Each coupon shown is watched: redeemed, its code closes and the
 * list is fetched again; the handed-over one then leads back to the deal-closed screen.
 */
export function useCouponPopups({ navigation, data, handedList }: CouponPopupsOptions) {
  const handedGiven = handedList !== undefined;
  const handed = handedList?.[0];
  const [item, setItem] = useState<Coupon | null>(null);
  const [imgQrColor, setImgQrColor] = useState<CouponStatus>('orange');
  const [modal, setModal] = useState(false);
  const [modalDealClosed, setModalDealClosed] = useState(false);
  const [alertShow, setAlertShow] = useState(false);
  const [alertMsg, setAlertMsg] = useState('');
  const isMounted = useIsMounted();
  const handedShows = useLatest(modalDealClosed);

  // D34: a code never stays bright once the screen is left.
  const { raise, restore, levelRead } = useQrBrightness(navigation, modal || modalDealClosed, 0.7);

  const backToDealClosed = useCallback(async () => {
    await restore();
    setModalDealClosed(false);
    navigation.navigate('DealClosed', { modalDealClosed: false }, { pop: true, merge: true });
  }, [navigation, restore]);

  const { refetch } = data;
  const watch = useCouponRedeemedWatch(data, () => {
    refetch().catch(noop);
    void restore();
    setModal(false);
    if (handedGiven && handedShows.current) void backToDealClosed();
  });

  // Mount: the level to come back to, the watch over every coupon, then the coupon handed over.
  // The parameter is read once.
  useMountEffect(() => {
    void (async () => {
      // A failed read leaves the default level.
      await levelRead();
      watch(0);
      if (handedGiven) {
        await raise();
        if (isMounted()) setModalDealClosed(true);
      }
    })();
  });

  // The handed-over coupon's own watch; a missing id opens none.
  const handedId = handedGiven ? (handed ? handed.id : '') : 0;
  useEffect(() => {
    watch(handedId);
  }, [watch, handedId]);

  const onShowQRCode = async (coupon: Coupon, preference: Consumer['preference']) => {
    await raise();
    setItem(coupon);
    setImgQrColor(couponStatus(coupon, preference));
    setModal(true);
    watch(coupon.id);
  };

  const onHideQrCode = () => {
    void restore();
    setModal(false);
  };

  const notYet = () => {
    setAlertMsg(t('messages.still_working_on_this_feature'));
    setAlertShow(true);
  };

  return {
    handed,
    item,
    imgQrColor,
    modal,
    modalDealClosed,
    alertShow,
    alertMsg,
    onShowQRCode,
    onHideQrCode,
    backToDealClosed,
    notYet,
    closeAlert: () => setAlertShow(false),
  };
}
