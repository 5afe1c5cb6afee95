/*
 * Draws a pressable row with a round mark, a logo, a title and a description. It keeps no state:
 * the parent passes in whether the row is selected and changes that in response to the press, so
 * keeping a single choice among several rows is the parent's job.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppText } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

import { ImageByKey } from './pictures';

export type PaymentMethodOptionProps = {
  /**
   * Handed on unchanged as the picture's key; the payments tab passes the method's keyName, which
   * may be missing.
   */
  imageLogo: string | null | undefined;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One kind of payment method the consumer may add, chosen like a radio button. */
export function PaymentMethodOption({
  imageLogo,
  title,
  description,
  selected,
  onPress,
  testID,
}: PaymentMethodOptionProps) {
  // TouchableWithoutFeedback accepts a single child, so the mark, logo and texts must stay inside
  // one View.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="radio" accessibilityLabel={title} testID={testID}>
      {/* the state goes on the drawn row itself: the touchable passes no aria-* props on */}
      <View style={styles.option} aria-checked={Boolean(selected)}>
        <View style={[styles.mark, selected ? styles.markSelected : null]} />
        <ImageByKey name={imageLogo} width={44} height={30} />
        <View style={styles.optionTexts}>
          <AppText style={styles.optionTitle}>{title}</AppText>
          <AppText style={styles.optionDescription}>{description}</AppText>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The mark is a 14-point circle because its radius is half its side. Selecting it thickens the
 * border from 1 to 4, shrinking the open centre from 12 to 6 points while the outer size, and so
 * the row's layout, stays the same.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    padding: 10,
    marginVertical: 4,
  },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Palette.greyD6, marginRight: 10 },
  markSelected: { borderWidth: 4, borderColor: Palette.orangeRedE7591E },
  optionTexts: { flex: 1, marginLeft: 10 },
  optionTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.slate },
  optionDescription: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.greyCD },
});
