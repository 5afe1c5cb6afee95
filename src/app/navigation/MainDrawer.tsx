import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { widthPercentageToDP } from '@/app/helpers';

import { MainStack } from './MainStack';
import type { DrawerParamList } from './routes';
import { SideMenuPlaceholder } from './SideMenuPlaceholder';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Measured once, when the drawer configuration loads.
const drawerWidth = widthPercentageToDP(80);

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPlaceholder {...props} />;

/** The drawer over the main stack; it opens only from the title bars' menu buttons. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: drawerWidth } }}
    >
      <Drawer.Screen name="OffersListIndex" component={MainStack} />
    </Drawer.Navigator>
  );
}
