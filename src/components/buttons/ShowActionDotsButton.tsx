/*
 * Draws one entry of an action menu and tells the surrounding menu when it is pressed. The menu
 * supplies its callback through the context, so entries need no prop for it; the context's default
 * does nothing, which lets an entry work alone.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';

import { KitTouchable, labelOf } from './KitTouchable';

/** What an action menu hands down to its entries: told first whenever one of them is pressed. */
export const ActionMenuContext = createContext<{ onActionPressed: () => void }>({ onActionPressed: noop });

export type ShowActionDotsButtonProps = {
  onPress?: () => void;
  label?: string;
  iconName?: IconName;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** An entry of an action menu; outside a menu only its own `onPress` runs. */
export function ShowActionDotsButton({
  onPress = noop,
  label,
  iconName,
  disabled,
  testID = 'show-action-dots-button',
  accessibilityLabel,
}: ShowActionDotsButtonProps) {
  // Taken from the nearest provider above; a new context value renders the entry again.
  const { onActionPressed } = useContext(ActionMenuContext);
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([label], iconName ?? 'button')}
      onPress={() => {
        // The menu's callback runs to its end before the entry's own action starts, and if it
        // throws, `onPress` does not run. While disabled, neither is called.
        onActionPressed();
        onPress();
      }}
      disabled={disabled}
      activeOpacity={0.85}
    >
      <View style={styles.row}>
        {iconName !== undefined ? <CommunityIcon name={iconName} color={Colors.grey} size={17} /> : null}
        <AppText style={styles.label}>{` ${label ?? ''}`}</AppText>
      </View>
    </KitTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { color: Colors.grey, fontFamily: Fonts.latoRegular, fontSize: 16 },
});
