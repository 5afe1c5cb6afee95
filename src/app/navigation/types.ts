import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** What every screen receives: the navigation handle and its route with the parameter object. */
export type ScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
