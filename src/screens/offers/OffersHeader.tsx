import { DrawerActions } from '@react-navigation/native';

import type { Consumer } from '@/app/graphql/types';
import type { MainNavigation } from '@/app/navigation/types';
import { t, useLocale } from '@/i18n';

import { HeaderBarList } from './HeaderBarList';

export type OffersHeaderProps = {
  navigation: Pick<MainNavigation, 'dispatch' | 'navigate'>;
  currentConsumer?: Consumer | null;
  /** The host's refresh of the consumer record. */
  onRefresh: () => void;
};

/** The offers home's title bar: the drawer from the menu button, the notification list from the bell. */
export function OffersHeader({ navigation, currentConsumer, onRefresh }: OffersHeaderProps) {
  useLocale();
  return (
    <HeaderBarList
      testID="offers-header"
      name="menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      currentConsumer={currentConsumer}
      onPressBell={() => navigation.navigate('Notification')}
      nameNoty="bell"
      textCoins={t('signup.create_account.get_more.title_header_2')}
      onRefresh={onRefresh}
      imageLogo1
      imageLogo2
    />
  );
}
