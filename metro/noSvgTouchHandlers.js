// Stands in in a browser for react-native-svg's touch handling of shapes (the old Touchable mixin it gives
// a shape that has onPress, onPressIn, onPressOut or onLongPress): no SVG element of the app takes a touch
// handler, its buttons hold their drawings, so the mixin and react-native-web's Touchable it builds on
// stay out of the first download.
// eslint-disable-next-line import/no-default-export -- the shapes import the default
export default function SvgTouchableMixin() {
  throw new Error(
    "react-native-svg's touch handling is left out of the browser build (metro.config.js): put the drawing in a Pressable",
  );
}
