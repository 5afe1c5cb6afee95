import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, TextAccount } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type TopSignUpProps = {
  /** First run of the heading. */
  bold?: string;
  /** Second run of the heading. */
  chil?: string;
  /** The sign-in buttons. */
  child?: ReactNode;
  testID?: string;
};

/** A social sign-in block: heading, the buttons handed in, a divider line and an "OR" label. */
export function TopSignUp({ bold, chil, child, testID = 'top-sign-up' }: TopSignUpProps) {
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.blockRoom}>
        <View style={styles.block}>
          <TextAccount bold={bold} child={chil} />
          <View style={styles.buttons}>{child}</View>
        </View>
      </View>
      <View style={styles.or}>
        <AppText style={styles.orText}>OR</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  // The two parts share one wrapping row: the label drops under the divider and is pulled up over it.
  blockRoom: { flexBasis: '100%', paddingHorizontal: 33 },
  block: {
    alignItems: 'center',
    paddingBottom: 25,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyCD,
  },
  buttons: { flexDirection: 'row' },
  or: {
    width: 40,
    height: 30,
    marginLeft: '46%',
    marginTop: '-3%',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { color: Palette.black, fontSize: 16 },
});
