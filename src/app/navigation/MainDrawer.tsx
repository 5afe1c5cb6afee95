import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { BadgeSubscription } from '@/app/BadgeSubscription';
import { widthPercentageToDP } from '@/app/helpers';

import { DrawerPanel } from './DrawerPanel';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './routes';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Measured once, when the drawer configuration loads.
const drawerWidth = widthPercentageToDP(80);

const renderSideMenu = (props: DrawerContentComponentProps) => (
  <DrawerPanel open={getDrawerStatusFromState(props.state) === 'open'} onClose={props.navigation.closeDrawer}>
    <SideMenu {...props} />
  </DrawerPanel>
);

/**
 * The drawer over the main stack; it opens only from the title bars' menu buttons, and the back key or a
 * leftward swipe over its panel closes it. The session's one
 * badge subscription lives beside it, for as long as the signed-in navigation is shown.
 */
export function MainDrawer() {
  return (
    <>
      <BadgeSubscription />
      <Drawer.Navigator
        drawerContent={renderSideMenu}
        screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name="OffersListIndex" component={MainStack} />
      </Drawer.Navigator>
    </>
  );
}
