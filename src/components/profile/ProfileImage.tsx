import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';

import noAvatar from '../../../assets/images/noavatar.png';

export type ProfileImageProps = {
  /** Address of the avatar; absent, null or empty draws the no-avatar picture. */
  imageSource?: string | null;
  hasSpecificSize?: boolean;
  specificSize?: number;
  /** A square without border instead of the circle; wins over `hasSpecificSize`. */
  notRoundProfileImage?: boolean;
  /** Accepted from callers; the avatar takes no touches. */
  onPress?: unknown;
  testID?: string;
};

const DEFAULT_SIZE = 28;

/** The consumer's avatar: a round picture from an address, or the no-avatar picture. */
export function ProfileImage({
  imageSource,
  hasSpecificSize = false,
  specificSize,
  notRoundProfileImage = false,
  testID = 'profile-image',
}: ProfileImageProps) {
  let frame: ViewStyle;
  if (notRoundProfileImage) {
    const size = specificSize ?? DEFAULT_SIZE;
    frame = { width: size, height: size, borderRadius: 0, overflow: 'hidden' };
  } else {
    const size = hasSpecificSize && specificSize !== undefined ? specificSize : DEFAULT_SIZE;
    frame = { ...styles.round, width: size, height: size, borderRadius: size / 2 };
  }
  const picture: ImageStyle = { width: '100%', height: '100%' };
  const source = typeof imageSource === 'string' && imageSource !== '' ? { uri: imageSource } : noAvatar;
  return (
    <View testID={testID} style={frame} pointerEvents="none">
      <Image testID={`${testID}-picture`} source={source} resizeMode="cover" style={picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', borderWidth: 0.5, borderColor: Colors.formItemBorder },
});
