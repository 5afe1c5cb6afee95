/*
 * Draws the merchant promotion screen from the consumer's record and hands the promotion code to
 * the share sheet. The query wrapper near the bottom fetches the record and passes it to the view
 * as `data`. The view shows a spinner while that loads, then reads the code and the reward amount
 * from the record. The code on display and the code in the shared message come from the same
 * constant, so the two cannot differ.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { heightPercentageToDP } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { sharePromoMessage } from '@/app/shareMessages';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, AutoAdjustButton, TextShadow } from '@/components';
import { t, useLocale } from '@/i18n';
import { shareService } from '@/platform/share';

import { Reward, ShareButton, ShareLine } from './ShareParts';
import { styles } from './shareScreens.styles';

/** Shares the merchant promotion code (empty when the consumer has none); the sheet's answer is not read. */
export async function sharePromoCode(promoCode: string): Promise<void> {
  // Building the message sits inside the `try` as well, so a failure there or in the sheet still
  // resolves the promise. The share button relies on this when it discards the promise with
  // `void`.
  try {
    await shareService.share({ message: sharePromoMessage(promoCode) });
  } catch {
    // Dismissed or not opened: nothing to tell.
  }
}

/**
 * `data` is injected by the query wrapper; the caller of the exported screen passes just the
 * navigation props.
 */
type ShareMerchantPromoViewProps = ScreenProps<'ShareMerchantPromo'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/**
 * Prefix of the translation keys: `${K}.share` reads `share_merchant_promo.share`.
 */
const K = 'share_merchant_promo';
/**
 * Computed once when the module loads, so a later change of window size does not alter it.
 */
const GO_BACK_SIZE = heightPercentageToDP(3);

function ShareMerchantPromoView({ navigation, data }: ShareMerchantPromoViewProps) {
  // Stays above the loading return because React needs the same hooks in the same order on each
  // render.
  useLocale();

  if (data.loading) {
    return (
      <View style={styles.loading} testID="share-promo-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    );
  }
  // May be null or undefined even after loading. The screen is drawn all the same: the code
  // becomes an empty string, and `Reward` turns the undefined amount into empty text.
  const consumer = data.getCurrentConsumer;
  const promoCode = consumer?.promotions?.code ?? '';

  return (
    <View style={styles.promoScreen} testID="share-promo-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.header}>{t(`${K}.header_title`)}</AppText>
        <AppText style={styles.headerLine}>{t(`${K}.earned`)}</AppText>
        <AppText style={styles.headerLine}>{t(`${K}.pelbits_bold`)}</AppText>

        <ShareLine
          share={t(`${K}.share`)}
          withText={t(`${K}.with`)}
          who={t(`${K}.your_favorite_merchant`)}
          and={t(`${K}.and`)}
          get={t(`${K}.earn_bold`)}
          spaced
        />

        <Reward
          amount={consumer?.constantsSystem?.coinSharePromo}
          lines={[t(`${K}.pelbits`), t(`${K}.for_each`), t(`${K}.with_promo`)]}
          testID="share-promo-reward"
        />

        <AppText style={styles.promoText}>{t(`${K}.share_the_following_promo`)}</AppText>
        <AppText style={styles.promoText}>{t(`${K}.tell_your_provider`)}</AppText>
        <View style={styles.promoRow}>
          <AppText style={styles.promoCaption}>{t(`${K}.promo_code`)}</AppText>
          <TextShadow style={styles.promoCode} testID="share-promo-code">
            {promoCode}
          </TextShadow>
        </View>

        <View style={styles.buttonsRow}>
          <View style={styles.promoGoBack}>
            <AutoAdjustButton
              testID="share-promo-go-back"
              rounded
              fontSize={GO_BACK_SIZE}
              boldText={t(`${K}.go`)}
              normalText={t(`${K}.back`)}
              onPress={() => navigation.goBack()}
            />
          </View>
          <ShareButton
            testID="share-promo-share"
            label={t(`${K}.share`)}
            onPress={() => void sharePromoCode(promoCode)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each render and make React remount the view.
 */
const ShareMerchantPromoBound = ScreenWrappers.graphql(currentConsumer)(ShareMerchantPromoView);

/** Shares the consumer's merchant promotion code with a merchant through the share sheet. */
export function ShareMerchantPromoScreen(props: ScreenProps<'ShareMerchantPromo'>) {
  return <ShareMerchantPromoBound {...props} />;
}
