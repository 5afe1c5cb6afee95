/** The pieces the two share screens have in common. */
import { TouchableOpacity, View } from 'react-native';

import { AppText, TextShadow, ViewShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';

import { COIN_SIZE, SHARE_BUTTON_SIZE, styles } from './shareScreens.styles';
import { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon, ShadowedPicture } from '../onboarding/pictures';

/** The round orange share button. */
export function ShareButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <ViewShadow styleWapper={styles.shareWrapper} style={styles.shareFace} top={2} left={2} opacity={1}>
        <CommunityIcon name="share-variant" size={SHARE_BUTTON_SIZE * 0.45} color={Palette.white} />
      </ViewShadow>
    </TouchableOpacity>
  );
}

/** The yellow coin beside the reward: the amount as the server gives it, then the caption lines. */
export function Reward({
  amount,
  lines,
  testID,
}: {
  amount: number | null | undefined;
  lines: string[];
  testID: string;
}) {
  return (
    <View style={styles.coins}>
      <ShadowedPicture
        Face={ImageModesCoinYellowIcon}
        Shadow={ImageModesCoinYellowShadowIcon}
        width={COIN_SIZE}
        height={COIN_SIZE}
        offset={2}
      />
      <View style={styles.coinTexts}>
        <TextShadow style={styles.amount} testID={testID}>
          {amount === null || amount === undefined ? '' : String(amount)}
        </TextShadow>
        {lines.map((line, index) => (
          <TextShadow
            key={index}
            style={index === 0 ? styles.pelbits : styles.rewardLine}
            testID={`${testID}-line-${index}`}
          >
            {line}
          </TextShadow>
        ))}
      </View>
    </View>
  );
}

/**
 * "Share with …, and get/earn": the share word in the display face, the rest in bold italics. The with-text
 * brings its own leading blank; `spaced` puts a blank between "and" and a last word that has none.
 */
export function ShareLine({
  share,
  withText,
  who,
  and,
  get,
  spaced,
}: {
  share: string;
  withText: string;
  who: string;
  and: string;
  get: string;
  spaced: boolean;
}) {
  const gap = spaced ? styles.gap : undefined;
  return (
    <View style={styles.shareBlock}>
      <View style={styles.shareRow}>
        <AppText style={styles.shareWord}>{share}</AppText>
        <AppText style={styles.shareText}>{withText}</AppText>
      </View>
      <AppText style={styles.shareText}>{who}</AppText>
      <View style={styles.shareRow}>
        <AppText style={styles.shareText}>{and}</AppText>
        <AppText style={[styles.shareText, gap]}>{get}</AppText>
      </View>
    </View>
  );
}
