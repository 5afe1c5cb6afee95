/*
 * Fills the shared instruction popup with a welcome title, five stars and a two-line quotation.
 * Whether it appears is left to that popup, which receives the storage key and the show-once flag.
 */
import { View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Instruction } from '@/components/modals/Instruction';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { WELCOME_POPUP_KEY } from './offerListRules';
import { styles } from './OffersScreen.styles';

/** The offers home's five-star welcome, shown once; its button leads to the position. */
export function WelcomePopup({ onButtonPress }: { onButtonPress: () => void }) {
  // The quotation is translated in two parts: the opening mark is on the first line and the
  // closing mark on the second, so the lines must stay together and in this order. The five stars
  // are fixed decoration and reflect no rating.
  return (
    <Instruction
      testID="we-rated-you"
      noAgainKey={WELCOME_POPUP_KEY}
      name={t('offer_list.offers.we_rated_you')}
      showOnlyOnce
      onButtonPress={onButtonPress}
    >
      <View style={styles.welcome}>
        <AppText style={styles.welcomeTitle}>{t('offer_list.offers.we_rated_you')}</AppText>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((n) => (
            <CommunityIcon key={n} name="star" size={36} color={Palette.orangeFF8B02} />
          ))}
        </View>
        <AppText style={styles.welcomeLine}>{`"${t('offer_list.offers.we_belive')}`}</AppText>
        <AppText style={styles.welcomeLine}>{`${t('offer_list.offers.are_a')}"`}</AppText>
      </View>
    </Instruction>
  );
}
