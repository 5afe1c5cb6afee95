import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/bars/HeaderBar';
import { RefreshBar } from '@/components/bars/RefreshBar';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';
import { RefreshControl } from '@/platform/refreshControl';

import { enableLayoutAnimation } from './enableLayoutAnimation';

enableLayoutAnimation();

export type MainScreenContentWrapperProps = {
  /** Handed to the title bar. */
  navigation?: unknown;
  /** When present (even empty) the refresh bar shows. */
  title?: string;
  iconName?: IconName;
  onRefresh?: () => void;
  /** Called for every touch that the frame itself takes. */
  showHidePopup?: () => void;
  children?: ReactNode;
  testID?: string;
};

const FADE = {
  duration: 1000,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** A main screen's frame: the title bar, then a pull-to-refresh area with the content between two ad places. */
export function MainScreenContentWrapper({
  navigation,
  title,
  iconName,
  onRefresh,
  showHidePopup,
  children,
  testID = 'main-screen-content',
}: MainScreenContentWrapperProps) {
  const [refreshing, setRefreshing] = useState(false);

  // The indicator goes as soon as the callback returns; what it starts runs on without it.
  const refresh = () => {
    setRefreshing(true);
    onRefresh?.();
    setRefreshing(false);
  };

  // Touches that no control inside takes are the frame's, once each, when they start.
  const claim = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      LayoutAnimation.configureNext(FADE);
      showHidePopup?.();
    },
  };

  return (
    <View testID={testID} style={styles.frame} {...claim}>
      <HeaderBar navigation={navigation} />
      <View style={styles.frame} {...claim}>
        {title !== undefined ? <RefreshBar title={title} iconName={iconName} hasIcon func={refresh} /> : null}
        <ScrollView
          testID={`${testID}-scroll`}
          style={styles.frame}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <View testID={`${testID}-ad-top`} style={styles.ad} {...claim}>
            <AppText style={styles.adText}>Ad</AppText>
          </View>
          <View testID={`${testID}-body`} style={styles.body} {...claim}>
            {children}
          </View>
          <View testID={`${testID}-ad-bottom`} style={styles.ad} {...claim}>
            <AppText style={styles.adText}>Ad</AppText>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  ad: { height: 160, width: '100%', backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  adText: { color: Palette.white, fontSize: 16 },
  body: { backgroundColor: Palette.greyE0 },
});
