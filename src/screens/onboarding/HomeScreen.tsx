import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, View } from 'react-native';
import type { NativeEventSubscription } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
// The intro is a first screen: its widgets come from their own files, not through the component index.
import { Slide } from '@/components/carousel/Slide';
import { AlertExitApp } from '@/components/modals/AlertExitApp';
import { storage } from '@/platform/storage';

import { styles } from './HomeScreen.styles';
import { IntroSlideBonus } from './intro/IntroSlideBonus';
import { IntroSlidePreferences } from './intro/IntroSlidePreferences';
import { IntroSlideReserve } from './intro/IntroSlideReserve';
import { IntroSlideShare } from './intro/IntroSlideShare';
import { GradientBackground } from './pictures';

/** Registers a back-key listener that runs `handler` and consumes the key. */
export function handleAndroidBackButton(handler: () => void): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
}

export function removeAndroidBackButtonHandler(subscription: NativeEventSubscription) {
  subscription.remove();
}

const SLIDES = [
  <IntroSlidePreferences key="preferences" />,
  <IntroSlideReserve key="reserve" />,
  <IntroSlideBonus key="bonus" />,
  <IntroSlideShare key="share" />,
];

/** The intro: four slides, the privacy consent, then the sign-up screen. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [visible, setVisible] = useState(false);

  /** After the consent: the sign-up screen, unless a session is stored (an empty one counts as none). */
  const getIndexPosition = async () => {
    try {
      const token = await storage.getItem('token');
      if (!token) navigation.navigate('SignUp');
    } catch {
      // The consent can be given again.
    }
  };

  const exitAlert = useEffectEvent(() => {
    if (navigation.isFocused()) setVisible(true);
    // Without a source the pop takes the screen on top, not this one and all above it.
    else navigation.dispatch({ ...StackActions.pop(1), source: undefined });
  });

  useEffect(() => {
    const subscription = handleAndroidBackButton(() => exitAlert());
    return () => removeAndroidBackButtonHandler(subscription);
  }, []);

  return (
    <View style={styles.screen} testID="intro-screen">
      <GradientBackground />
      <AlertExitApp
        visible={visible}
        onCancel={() => setVisible(false)}
        onButtonOk={() => {
          setVisible(false);
          BackHandler.exitApp();
        }}
      />
      <Slide testID="intro-slide" data={SLIDES} showDot topNext start activeSlide={() => void getIndexPosition()} />
    </View>
  );
}

export default HomeScreen;
