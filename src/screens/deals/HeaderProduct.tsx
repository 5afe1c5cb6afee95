import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { Links } from '@/app/settings';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { shareService } from '@/platform/share';
import { ImageLocationOrangeIcon } from '@/screens/offers/pictures';
import type { RunAddReferralCode } from '@/screens/onboarding/signupOperations';

import { AddReferralCode } from './productOperations';

export type HeaderProductProps = {
  name?: IconName;
  onPress?: () => void;
  title?: string;
  item: { id: number; title: string | null };
  /** Whether the offer is on the wish list when the bar is created; later values are not taken. */
  isLike?: boolean;
  /** A step that answers false when the server refused it: the heart then goes back. */
  addLikeProduct?: () => void | Promise<boolean>;
  delLikeProduct?: () => void | Promise<boolean>;
  notify1?: IconName;
  notify2?: IconName;
  onMap?: () => void;
  testID?: string;
};

const ICON = 24;

/** The share message of the title bar: the offer's title and the referral code, then the download link. */
export function headerShareMessage(title: string, code: string, appUrl: string = Links.consumerAppUrl): string {
  return `${t('offer_list.product.message_share_offer', { title, code })} ${appUrl}`;
}

/** The offer detail's title bar: back, title, the wish-list heart, sharing with a referral code and the map. */
export const HeaderProduct = memo(function HeaderProduct({
  name = 'arrow-left',
  onPress,
  title,
  item,
  isLike = false,
  addLikeProduct,
  delLikeProduct,
  notify1 = 'heart-outline',
  notify2 = 'share-variant',
  onMap,
  testID = 'header-product',
}: HeaderProductProps) {
  // a memoised part follows a language change itself
  useLocale();
  const [liked, setLiked] = useState(isLike);
  // One share at a time: a second tap while the code is on its way does nothing.
  const sharing = useSingleFlight(async (addReferralCode: RunAddReferralCode) => {
    try {
      const answer = await addReferralCode({ variables: { offerId: item.id } });
      const code = answer.addReferralCode?.code;
      if (!code) return;
      await shareService.share({ message: headerShareMessage(item.title ?? '', code) }).catch(() => undefined);
    } catch {
      // No code, no share sheet; nothing to tell.
    }
  });

  const onLike = () => {
    const was = liked;
    setLiked(!was);
    const outcome = was ? delLikeProduct?.() : addLikeProduct?.();
    void Promise.resolve(outcome).then((done) => {
      if (done === false) setLiked(was);
    });
  };

  return (
    <AddReferralCode>
      {(addReferralCode) => {
        const onShare = () => sharing.run(addReferralCode);
        return (
          <View style={styles.bar} testID={testID}>
            <TouchableOpacity
              testID={`${testID}-back`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={onPress}
              style={styles.left}
            >
              <CommunityIcon name={name} size={ICON} color={Palette.white} />
            </TouchableOpacity>
            <AppText style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
              {title}
            </AppText>
            <TouchableOpacity
              testID={`${testID}-like`}
              accessibilityRole="button"
              accessibilityLabel={t('offer_list.product.save_to_wishlist')}
              accessibilityState={{ selected: liked }}
              onPress={onLike}
              style={styles.action}
            >
              <CommunityIcon name={notify1} size={ICON} color={liked ? Palette.red : Palette.white} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-share`}
              accessibilityRole="button"
              accessibilityLabel={t('offer_list.product.bold_share_offers')}
              onPress={() => void onShare()}
              style={styles.action}
            >
              <CommunityIcon name={notify2} size={ICON} color={Palette.white} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-map`}
              accessibilityRole="button"
              accessibilityLabel={t('offer_list.product.offer_location')}
              onPress={onMap}
              style={styles.action}
            >
              <ImageLocationOrangeIcon width={ICON} height={ICON} />
            </TouchableOpacity>
          </View>
        );
      }}
    </AddReferralCode>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.maroon, paddingRight: 8 },
  left: { paddingVertical: 20, paddingLeft: '5%', paddingRight: '4%' },
  title: { flex: 1, color: Palette.white, fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  action: { paddingVertical: 18, paddingHorizontal: 8 },
});
