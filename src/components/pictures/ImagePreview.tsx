/*
 * Draws a picture in a thin grey frame and makes the whole a single image button, leaving Picture
 * to choose how the address is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Palette } from '@/constants/palette';

import { Picture } from './Picture';

export type ImagePreviewProps = {
  /**
   * When it is missing or empty, Picture draws nothing, but the frame stays and can still be
   * pressed.
   */
  uri?: string;
  /**
   * Applies to the picture inside, not to the frame, which takes its size from it.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A framed, touchable picture. */
export function ImagePreview({ uri, style, onPress, testID = 'image-preview', accessibilityLabel }: ImagePreviewProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={styles.frame}>
        <Picture testID={`${testID}-picture`} source={uri} style={style} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: Palette.greyD1, marginBottom: 5 },
});
