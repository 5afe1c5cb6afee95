/*
 * Draws a stateless title bar of three touchables in one row and passes each press to its own
 * optional handler. The caller chooses the two outer icons by name, while the logotype in the
 * middle is fixed. The test ids of the parts are built from `testID`, so two bars on one screen
 * need different ones.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FirstImages as Images } from '@/constants/firstImages';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

import { CommunityIcon } from '../icons/CommunityIcon';
import type { IconName } from '../icons/CommunityIcon';
import { Picture } from '../pictures/Picture';

/**
 * An icon's name is also what screen readers hear for its button.
 */
export type HeaderProps = {
  name?: IconName;
  onPress?: () => void;
  onLogo?: () => void;
  notify?: IconName;
  onNotify?: () => void;
  testID?: string;
};

// Only iOS draws under the status bar; web and Android do not.
const STATUS_BAR_SPACE = device.os === 'ios' ? 20 : 0;

/** A title bar: an icon, the logotype and another icon, spread to both ends. */
export function Header({ name, onPress, onLogo, notify, onNotify, testID = 'header' }: HeaderProps) {
  // All three touchables stay mounted even without an icon: with `space-between`, leaving one out
  // would push the logotype to an edge.
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: STATUS_BAR_SPACE }]}>
      <TouchableOpacity
        testID={`${testID}-left`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
      >
        {name ? <CommunityIcon name={name} size={30} color={Palette.white} /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-logo`}
        accessibilityRole="button"
        accessibilityLabel="Vendaro"
        onPress={onLogo}
      >
        <Picture source={Images.image_logo_vendaro_yellow_new} style={styles.logo} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-notify`}
        accessibilityRole="button"
        accessibilityLabel={notify}
        onPress={onNotify}
      >
        {notify ? <CommunityIcon name={notify} size={30} color={Palette.white} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The logotype's width follows from its height: 60 × 276.3 / 102 is about 162.5, rounded to 163.
 * Change both together or the picture's proportions are lost.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Palette.maroon,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The artwork is 276.3 by 102.
  logo: { height: 60, width: 163, marginTop: 10 },
});
