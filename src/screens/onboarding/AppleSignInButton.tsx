import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { Links } from '@/app/settings';
import { FontAwesome } from '@/components/icons/FontAwesome';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';
import { social } from '@/platform/social';
import type { AppleSignInConfig } from '@/platform/social';

import { decodeJwtPayload } from './decodeJwtPayload';
import type { AppleRecord } from './socialRules';

export type { AppleRecord } from './socialRules';

export type AppleSignInButtonProps = {
  /** Called with the Apple record after a successful sign-in. */
  onPress: (record: AppleRecord) => unknown;
  /** The button looks and behaves the same for both. */
  buttonType: 'SignIn' | 'SignUp';
  testID?: string;
};

export const APPLE_CLIENT_ID = 'dev.uzozezeradideverid';

export function appleSignInConfig(): AppleSignInConfig {
  return {
    clientId: APPLE_CLIENT_ID,
    redirectUri: `${Links.site}/auth/apple`,
    responseType: 'ALL',
    scope: 'ALL',
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record from Apple's answer: the names when Apple shares them, e-mail and subject from the token. */
export function appleRecordOf(response: Awaited<ReturnType<typeof social.apple.signIn>>): AppleRecord {
  if (!response.id_token) throw new Error('Apple gave no identity token');
  const claims = decodeJwtPayload(response.id_token);
  const idFG = text(claims.sub);
  if (!idFG) throw new Error('The identity token names no user');
  const record: AppleRecord = { idFG };
  const name = response.user?.name;
  if (name) {
    record.first_name = name.firstName;
    record.last_name = name.lastName;
  }
  const email = text(claims.email);
  if (email) record.email = email;
  return record;
}

/** Sign in with Apple; takes no room where the platform does not offer it. */
export function AppleSignInButton({ onPress, testID = 'apple-sign-in-button' }: AppleSignInButtonProps) {
  // A press while Apple's page is open is ignored.
  const { run: onAndroidAppleButtonPress } = useSingleFlight(async () => {
    try {
      social.apple.configure(appleSignInConfig());
      const record = appleRecordOf(await social.apple.signIn());
      await onPress(record);
    } catch {
      // Cancelled, failed or unreadable: the calling screen stays as it was.
    }
  });

  if (!social.apple.isSupported) return null;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Apple ID"
      activeOpacity={0.6}
      onPress={() => void onAndroidAppleButtonPress()}
    >
      <View style={styles.box}>
        <FontAwesome name="apple" size={widthPercentageToDP(5)} color={Palette.white} allowFontScaling={false} />
        <AppText style={styles.caption}>Apple ID</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#323232',
    borderRadius: 5,
    paddingHorizontal: widthPercentageToDP(10),
    paddingVertical: heightPercentageToDP(2),
  },
  caption: { color: Palette.white, fontWeight: '600', marginLeft: widthPercentageToDP(3) },
});
