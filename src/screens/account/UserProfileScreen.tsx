/*
 * Shows the consumer's profile: avatar, balance, review stars and account details, with ways to
 * the editor, the password screen and the notifications. One query supplies the record as `data`,
 * and the view derives everything it draws from it without local state. The header is built first
 * and shared by both layouts, the waiting one and the full one. Its refresh button refetches the
 * same query, and the new record comes back through the props. The balance and the stars are
 * computed by helpers from `accountOperations`.
 */
import { DrawerActions } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, AutoAdjustButton, HeaderBar, ProfileImage, TextDetails } from '@/components';
import { Theme } from '@/components/bars/Theme';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ImageModesCoinYellowIcon } from '@/screens/onboarding/pictures';

import { balanceFigure, reviewStars } from './accountOperations';
import { ProfileInfoRow } from './ProfileInfoRow';

/**
 * `data` comes from the `graphql` wrapper at the end of the module, the rest from the navigator.
 */
type UserProfileViewProps = ScreenProps<'UserProfile'> & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/** What the editor is opened with: exactly these nine fields of the record. */
export function editProfileParams(consumer: Consumer) {
  // Picked by name rather than spread, so that the wallet, the reviews and Apollo's `__typename`
  // stay out of the route parameters. Values pass through unchanged: a null location arrives in
  // the editor as null.
  const { id, email, phoneNumber, avatar, username, location, firstName, lastName, birthday } = consumer;
  return { id, email, phoneNumber, avatar, username, location, firstName, lastName, birthday };
}

/**
 * A third of the width plus 20: if the helper returns 360 for the full width, the avatar measures
 * 360 / 3 + 20 = 140. The frame's corner radius is derived from this figure too. It is computed
 * once, when the module loads.
 */
const AVATAR_SIZE = widthPercentageToDP(100) / 3 + 20;
/**
 * Text a stored birthday can hold in place of a date. It is not empty, so a plain truthiness test
 * would let it through; the birthday row compares against it.
 */
const NO_BIRTHDAY = 'Invalid date';

function UserProfileView({ navigation, data }: UserProfileViewProps) {
  useLocale();
  // Folds undefined into null, so one check below covers a record that has not arrived and one the
  // server gave as null.
  const consumer = data.getCurrentConsumer ?? null;
  // The empty handler keeps a failed refetch from becoming an unhandled promise rejection.
  const refresh = () => {
    data.refetch().catch(() => undefined);
  };

  // Built before the loading check so that the menu, the bell and refresh also work without a
  // record. When the query ends with no consumer, refresh is how the user can ask again from this
  // screen. The drawer is opened with a dispatched action, which React Navigation passes up to the
  // enclosing drawer navigator.
  const header = (
    <HeaderBar
      name="menu"
      title={t('userProfile.title_header')}
      notify="bell"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      onPressBell={() => navigation.navigate('Notification')}
      onRefresh={refresh}
      testID="user-profile-header"
    />
  );

  // Covers two cases: while loading, a spinner appears under the header; once loading has ended
  // without a consumer, the header stands alone. Below this return `consumer` is known to be
  // non-null, which the code that follows relies on.
  if (data.loading || !consumer) {
    return (
      <View style={styles.screen} testID="user-profile-screen">
        {header}
        {data.loading ? (
          <ActivityIndicator accessibilityLabel={t('loading')} testID="user-profile-loading" style={styles.spinner} />
        ) : null}
      </View>
    );
  }

  // A null list counts as no reviews, giving five outline stars and a count of 0 in the caption.
  const reviews = consumer.reviews ?? [];
  // Five icon names, from left to right. Votes of 5 and 4 average 4.5 and give four `star` and one
  // `star-half`. The position and the icon both go into the test id, here
  // `user-profile-star-5-star-half`.
  const stars = reviewStars(reviews);
  // Hands over just the id, unlike the editor, which receives the profile fields as well.
  const openPassword = () => navigation.navigate('ChangePassword', { id: consumer.id });

  // Email, location and phone are tested for truthiness, so an empty string hides the row just as
  // null does. The username differs: its text element is always drawn, with an empty string when
  // there is none. A missing wallet passes undefined for both amounts to `balanceFigure`. The
  // stars can use their index as key because they hold no state and are never reordered
  // individually.
  return (
    <View style={styles.screen} testID="user-profile-screen">
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.avatarFrame}>
            <ProfileImage
              testID="user-profile-avatar"
              imageSource={consumer.avatar}
              hasSpecificSize
              specificSize={AVATAR_SIZE}
            />
          </View>
          <AppText testID="user-profile-username" style={styles.username}>
            {consumer.username ?? ''}
          </AppText>
          <View style={styles.editBox}>
            <AutoAdjustButton
              testID="user-profile-edit"
              rounded
              fontSize={16}
              iconName="pencil"
              iconSize={16}
              boldText={t('userProfile.edit')}
              normalText={t('userProfile.profile')}
              onPress={() => navigation.navigate('EditUserProfile', editProfileParams(consumer))}
            />
          </View>
        </View>

        <View style={styles.figures}>
          <View style={[styles.half, styles.divider]}>
            <ImageModesCoinYellowIcon width={36} height={36} />
            <View style={styles.figureText}>
              <AppText testID="user-profile-balance" style={styles.figure}>
                {String(balanceFigure(consumer.wallet?.reservationOnly, consumer.wallet?.earnedPelbit))}
              </AppText>
              <AppText style={styles.caption}>{t('userProfile.balance')}</AppText>
            </View>
          </View>
          <View style={styles.half}>
            <View testID="user-profile-stars" style={styles.stars}>
              {stars.map((icon, index) => (
                <CommunityIcon
                  key={index}
                  testID={`user-profile-star-${index + 1}-${icon}`}
                  name={icon}
                  size={20}
                  color={Palette.orange}
                />
              ))}
            </View>
            <AppText testID="user-profile-reviews" style={styles.caption}>
              {`${t('userProfile.based_on')} ${t('userProfile.review', { num: reviews.length })}`}
            </AppText>
          </View>
        </View>

        <View style={styles.account}>
          <AppText style={styles.heading}>{t('userProfile.myAccount')}</AppText>
          {consumer.email ? (
            <ProfileInfoRow testID="user-profile-email" iconName="email" title={consumer.email} />
          ) : null}
          <View style={styles.passwordRow}>
            <AppText style={styles.passwordLabel}>{t('userProfile.password')}</AppText>
            <TextDetails
              testID="user-profile-change-password"
              hasSecondText
              iconName="chevron-right"
              title={t('userProfile.change')}
              titleBold={t('userProfile.pass')}
              color={Palette.black}
              opacity={0.38}
              size={14}
              onPress={openPassword}
            />
          </View>
          {consumer.birthday && consumer.birthday !== NO_BIRTHDAY ? (
            <AppText testID="user-profile-birthday" style={styles.birthday}>
              {`${t('userProfile.dateOfBirth')} ${consumer.birthday}`}
            </AppText>
          ) : null}
          {consumer.location ? (
            <ProfileInfoRow testID="user-profile-location" iconName="map-marker" title={consumer.location} />
          ) : null}
          {consumer.phoneNumber ? (
            <ProfileInfoRow testID="user-profile-phone" iconName="phone" title={consumer.phoneNumber} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Must come before the style sheet, which reads these values as soon as the module loads.
 */
const { colors, text } = Theme;

/**
 * The avatar frame's radius is half the avatar plus the 3 of its border, so an avatar of 140 gets
 * 73 and the outline stays a circle. `half` wraps its children: the star row takes the full width,
 * which pushes the review caption onto the line below, while the coin and the balance text sit
 * side by side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  spinner: { marginTop: 40 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  band: { backgroundColor: colors.head_profile, alignItems: 'center', paddingVertical: 20 },
  avatarFrame: { borderWidth: 3, borderColor: colors.while, borderRadius: AVATAR_SIZE / 2 + 3, overflow: 'hidden' },
  username: {
    color: colors.while,
    fontFamily: Fonts.ubuntuBold,
    fontSize: text.size.h6,
    marginTop: 10,
    marginBottom: 12,
  },
  editBox: { width: '40%', alignItems: 'center' },
  figures: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.greyE0 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    flexWrap: 'wrap',
  },
  divider: { borderRightWidth: 1, borderRightColor: Palette.greyE0 },
  figureText: { marginLeft: 8 },
  figure: { fontFamily: Fonts.ubuntuBold, fontSize: text.size.h5, color: colors.black, opacity: text.opacity.hight },
  caption: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 11,
    color: colors.black,
    opacity: text.opacity.hint,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', width: '100%', justifyContent: 'center', marginBottom: 4 },
  account: { alignSelf: 'center', width: '85%', paddingTop: 20 },
  heading: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: text.size.subTitle2,
    color: colors.black,
    opacity: text.opacity.hight,
    textAlign: 'center',
    marginBottom: 6,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' },
  passwordLabel: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: colors.black,
    opacity: text.opacity.hight,
    marginRight: 10,
  },
  birthday: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 16,
    color: colors.black,
    opacity: text.opacity.hight,
    marginTop: 12,
  },
});

/**
 * No name is given to the wrapper, so the query result arrives under `data`, the prop the view
 * reads.
 */
export const UserProfileScreen = graphql(currentConsumer)(UserProfileView);
