import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { BadgeSubscription } from '@/app/BadgeSubscription';
import { widthPercentageToDP } from '@/app/helpers';
import { laterCode, useLaterCode } from '@/app/hooks/useLaterCode';

import { DrawerPanel } from './DrawerPanel';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Measured once, when the drawer configuration loads.
const drawerWidth = widthPercentageToDP(80);

// The menu's code comes once the first screen has painted, or when the drawer opens before that.
const sideMenuCode = laterCode(() => import('./SideMenu'));

function DrawerContent(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  const menu = useLaterCode(sideMenuCode, open);
  return (
    <DrawerPanel open={open} onClose={props.navigation.closeDrawer}>
      {menu ? <menu.SideMenu {...props} /> : null}
    </DrawerPanel>
  );
}

const renderSideMenu = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
