import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useExitOnBack } from '@/app/hooks/useExitOnBack';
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

/** Renders a slide out of sight once the intro has painted, so that it does not hold up the first one. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}

const SLIDES = [
  <IntroSlidePreferences key="preferences" />,
  <AfterFirstPaint key="reserve">
    <IntroSlideReserve />
  </AfterFirstPaint>,
  <AfterFirstPaint key="bonus">
    <IntroSlideBonus />
  </AfterFirstPaint>,
  <AfterFirstPaint key="share">
    <IntroSlideShare />
  </AfterFirstPaint>,
];

/** The intro: four slides, the privacy consent, then the sign-up screen. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const exitQuestion = useExitOnBack(navigation);

  /** After the consent: the sign-up screen, unless a session is stored (an empty one counts as none). */
  const getIndexPosition = async () => {
    try {
      const token = await storage.getItem('token');
      if (!token) navigation.navigate('SignUp');
    } catch {
      // The consent can be given again.
    }
  };

  return (
    <View style={styles.screen} testID="intro-screen">
      <GradientBackground />
      <AlertExitApp visible={exitQuestion.visible} onCancel={exitQuestion.cancel} onButtonOk={exitQuestion.exit} />
      <Slide testID="intro-slide" data={SLIDES} showDot topNext start activeSlide={() => void getIndexPosition()} />
    </View>
  );
}

// The intro's own names for registering and removing its back listener.
export { handleAndroidBackButton, removeAndroidBackButtonHandler } from '@/app/hooks/useExitOnBack';
