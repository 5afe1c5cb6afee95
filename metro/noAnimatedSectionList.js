// Stands in in a browser for react-native-web's animated section list (`Animated.SectionList`), which
// nothing in the app or its libraries draws: its import in Animated kept the section list and its
// virtualized base in the first download. The screens' own `SectionList` is the package's.
// eslint-disable-next-line import/no-default-export -- Animated imports the default
export default function AnimatedSectionList() {
  throw new Error(
    "react-native-web's Animated.SectionList is left out of the browser build (metro.config.js): animate a SectionList through Animated.createAnimatedComponent",
  );
}
