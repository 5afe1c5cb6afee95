// Stands in for react-native-gesture-handler's optional `require('react-native-reanimated')` on phones.
// The side menu's gestures run as worklets, so the handler needs these four parts of Reanimated; asking
// for them by name lets the tree shaking leave out the rest of Reanimated (its layout animations, presets,
// colour and matrix helpers), which the whole-module require kept.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = {
  default: { createAnimatedComponent },
  useEvent,
  useSharedValue,
  setGestureState,
};
