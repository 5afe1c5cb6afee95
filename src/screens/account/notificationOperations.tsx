/*
 * Loads the first page of notifications and lets a child function draw it. NotificationOfConsumer
 * watches the query with fixed variables and shows one of three things, tested in this order: the
 * error popup, the spinner, the child's output. The child also receives fetchMore, so it can ask
 * for more rows itself.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type * as Types from '@/app/graphql/generated/screens/account/notificationOperations';
import { useWatchedQuery } from '@/app/graphql/react';
import type { QueryResult } from '@/app/graphql/react';
import type { Answer, AppDocument } from '@/app/graphql/typed';
import { Palette } from '@/constants/palette';
import { AlertError } from '@/forms';
import { t } from '@/i18n';

export type NotificationData = Answer<Types.GetNotificationQuery>;
export type NotificationVariables = Types.GetNotificationQueryVariables;

export const getNotification: AppDocument<Types.GetNotificationQuery, Types.GetNotificationQueryVariables> = gql`
  query getNotification($offset: Int, $limit: Int) {
    getNotification(offset: $offset, limit: $limit) {
      id
      type
      title
      description
      createdDate
      createdTime
      createdAt
    }
  }
`;

/** The list always asks for the first fifty. */
export const NOTIFICATION_PAGE: NotificationVariables = { offset: 0, limit: 50 };

/**
 * Taken from the query result's type, so the child's signature follows the hook.
 */
type FetchMore = QueryResult<NotificationData, NotificationVariables>['fetchMore'];

/**
 * Runs `getNotification` for the first page: a spinner until the server has answered (also over a cached
 * answer), the error popup while it fails, else the child with the list.
 */
export function NotificationOfConsumer({
  children,
}: {
  /**
   * The list is undefined when the result carries no data, so a child has to accept that;
   * groupByDay does.
   */
  children: (list: NotificationData['getNotification'] | undefined, fetchMore: FetchMore) => ReactNode;
}) {
  // This policy sends a request even when the cache has an answer, and loading stays true until
  // the server replies, so a cached list stays behind the spinner.
  const result = useWatchedQuery(getNotification, { variables: NOTIFICATION_PAGE, fetchPolicy: 'cache-and-network' });
  // Tested before loading, so an error wins over the spinner and over a list already held.
  if (result.errorText !== null) return <AlertError cancel message={result.errorText} testID="notification-error" />;
  if (result.loading) {
    return (
      <View style={styles.loading} testID="notification-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
      </View>
    );
  }
  return <>{children(result.data?.getNotification, result.fetchMore)}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 20 },
});
