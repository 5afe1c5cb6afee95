/*
 * Draws a title bar and, below it, the consumer's notifications in one section for each day. The
 * outer binding supplies the current consumer, whose preference decides the timezone and date
 * format; a second query inside the body supplies the rows through a render function. The rows are
 * grouped by day, each group gets a heading, and the sections go to the list. Since the list query
 * sits below the title bar, a failed list leaves the bar in place.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, EventNotifications, HeaderBar } from '@/components';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';

import { NotificationOfConsumer } from './notificationOperations';
import type { NotificationData } from './notificationOperations';
import { dayHeading, groupByDay, listSettings, notificationRowStyle } from './notificationRules';
import type { ConsumerNotification } from './notificationRules';
import { styles } from './NotificationScreen.styles';

type Section = { heading: string; key: string; data: ConsumerNotification[] };

/**
 * The index keeps keys apart when an id repeats: two rows with id 7 become 7-0 and 7-1. It
 * restarts in each section, which is harmless because SectionList puts the section's key in front.
 */
const keyOf = (row: ConsumerNotification, index: number) => `${row.id}-${index}`;

/**
 * The index counts within a section, so the testID also needs the section's key: the first rows of
 * two days both have index 0.
 */
function renderItem({ item, index, section }: SectionListRenderItemInfo<ConsumerNotification, Section>) {
  const look = notificationRowStyle(item);
  return (
    <EventNotifications
      testID={`notification-row-${section.key}-${index}`}
      title={look.title}
      code={look.code}
      time={item.createdTime ?? ''}
      name={look.icon}
      backgroundColor={look.backgroundColor}
      textColor={look.textColor}
      hasShowEvenFinish
      hasShowEvenStatus={false}
    />
  );
}

function renderSectionHeader({ section }: { section: SectionListData<ConsumerNotification, Section> }) {
  return (
    <View style={styles.heading} testID={`notification-day-${section.key}`}>
      <AppText style={styles.headingText}>{section.heading}</AppText>
    </View>
  );
}

function NotificationList({
  list,
  timezone,
  dateFormat,
}: {
  list: NotificationData['getNotification'] | undefined;
  timezone: string;
  dateFormat: string;
}) {
  // The clock when the list arrived: the headings are worked out against it.
  const [now] = useState(() => Date.now());
  // Rebuilt at each render, so a new timezone or date format reaches the headings at once. The
  // clock stays fixed, so they do not move on at midnight while the list is mounted.
  const sections: Section[] = groupByDay(list).map((group) => ({
    heading: dayHeading(group.createdDate, dateFormat, timezone, now),
    key: group.createdDate,
    data: group.data,
  }));
  if (sections.length === 0) {
    return (
      <AppText style={styles.empty} testID="notification-empty">
        {t('notification.no_item')}
      </AppText>
    );
  }
  return (
    <SectionList<ConsumerNotification, Section>
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      testID="notification-list"
      // a keyboard reaches the list and scrolls it with the arrow keys
      focusable
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
    />
  );
}

type NotificationViewProps = ScreenProps<'Notification'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

function NotificationView({ navigation, data }: NotificationViewProps) {
  useLocale();
  // Without a consumer or a preference, listSettings gets an empty value and still has to return
  // both settings.
  const { timezone, dateFormat } = listSettings(data.getCurrentConsumer?.preference);
  const { refetch } = data;
  // Repeats the consumer query alone, not the list. The catch keeps a failed refresh from becoming
  // an unhandled rejection.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return (
    <View style={styles.screen} testID="notification-screen">
      <HeaderBar
        name="menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={t('notification.title_notification')}
        onRefresh={onRefresh}
        testID="header-bar-Notification"
      />
      <View style={styles.body}>
        <NotificationOfConsumer>
          {(list) => <NotificationList list={list} timezone={timezone} dateFormat={dateFormat} />}
        </NotificationOfConsumer>
      </View>
    </View>
  );
}

/**
 * Bound once at module level: binding during a render would make a new component type each time
 * and remount the whole screen.
 */
const NotificationBound = ScreenWrappers.graphql(currentConsumer, undefined, 'cache-first')(NotificationView);

/** The consumer's notifications, grouped by day, under a title bar without a bell. */
export function NotificationScreen(props: ScreenProps<'Notification'>) {
  return <NotificationBound {...props} />;
}
