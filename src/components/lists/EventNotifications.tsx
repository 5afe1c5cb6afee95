/*
 * Draws an event as up to two stacked rows that share title, code, time, icon and background and
 * differ in text colour and test id. The exported component gathers the shared values, and two
 * independent flags decide which rows appear. With neither flag set, the outcome is a container
 * holding two empty views. Nothing is stored here, so the picture follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type EventNotificationsProps = {
  title?: string;
  code?: string;
  time?: string;
  /** Icon of the community set. */
  name?: IconName;
  backgroundColor?: ColorValue;
  /**
   * Overrides the default in both rows, for the icon as well as the three texts. Without it the
   * finish row uses '#32384E' and the status row white.
   */
  textColor?: ColorValue;
  /** Draws the finish row (dark text by default). */
  hasShowEvenFinish?: boolean;
  /** Draws the status row (white text by default). */
  hasShowEvenStatus?: boolean;
  /**
   * Prefix of the inner ids: the default gives the finish row's title the id
   * 'event-notifications-finish-title'.
   */
  testID?: string;
};

/**
 * Colour and test id are required here because the parent has already settled their defaults.
 */
type RowProps = Pick<EventNotificationsProps, 'title' | 'code' | 'time' | 'name' | 'backgroundColor'> & {
  color: ColorValue;
  testID: string;
};

/**
 * The text column takes the width left between icon and time, which pushes the time to the right
 * end. Title and code are cut to one line each, as the row has a fixed height of 60.
 */
function EventRow({ title, code, time, name, backgroundColor, color, testID }: RowProps) {
  return (
    <View testID={testID} style={[styles.row, { backgroundColor }]}>
      {name ? (
        <CommunityIcon name={name} size={30} color={color} style={styles.icon} testID={`${testID}-icon`} />
      ) : null}
      <View style={styles.texts}>
        <AppText testID={`${testID}-title`} style={[styles.title, { color }]} numberOfLines={1}>
          {title}
        </AppText>
        <AppText testID={`${testID}-code`} style={[styles.code, { color }]} numberOfLines={1}>
          {code}
        </AppText>
      </View>
      <AppText testID={`${testID}-time`} style={[styles.time, { color }]}>
        {time}
      </AppText>
    </View>
  );
}

/** One notification as a coloured row: icon, heading over the code line, time at the right end. */
export function EventNotifications({
  title,
  code,
  time,
  name,
  backgroundColor,
  textColor,
  hasShowEvenFinish = false,
  hasShowEvenStatus = false,
  testID = 'event-notifications',
}: EventNotificationsProps) {
  // The flags do not exclude each other: with both true the same event is drawn twice, finish row
  // first.
  const shared = { title, code, time, name, backgroundColor };
  return (
    <View testID={testID}>
      {hasShowEvenFinish ? (
        <EventRow {...shared} color={textColor ?? '#32384E'} testID={`${testID}-finish`} />
      ) : (
        <View />
      )}
      {hasShowEvenStatus ? (
        <EventRow {...shared} color={textColor ?? Palette.white} testID={`${testID}-status`} />
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 2,
    marginTop: 2,
    marginLeft: 2,
    marginRight: 2,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold' },
  code: { fontSize: 10 },
  time: { fontSize: 12 },
});
