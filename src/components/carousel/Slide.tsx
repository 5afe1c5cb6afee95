import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Links } from '@/app/settings';
import { SignupUserConsent } from '@/components';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { t } from '@/i18n';

import { Carousel } from './Carousel';
import type { CarouselHandle } from './Carousel';
import { CarouselDots } from './CarouselDots';

/** What the carousel hands the consent popup. */
export type SlideConsentProps = {
  noAgainKey: string;
  onBackPressed: () => void;
  onProceedTap: () => void;
  children?: ReactNode;
};

type SlideCommon = {
  /** One ready-made view per slide; views appended to this very list later show up as further slides. */
  data: ReactNode[];
  showDot?: boolean;
  topNext?: boolean;
  width?: number;
  sliderwidth?: number;
  /** Passed by the intro; not read. */
  sendLogin?: boolean;
  testID?: string;
};

type WithStart = {
  start: true;
  /** Called each time the consent has been accepted. */
  activeSlide: () => void;
};

type WithoutStart = {
  start?: false;
  activeSlide?: () => void;
};

export type SlideProps = SlideCommon & (WithStart | WithoutStart);

// The intro has four slides: its fourth carries START and the consent, whatever the list holds.
const LAST_INTRO_SLIDE = 3;
const CONSENT_KEY = 'showcustomsearch';

// Taken once, when the styles load.
const BOTTOM_BAR_WIDTH = widthPercentageToDP(100);
const BOTTOM_BAR_OFFSET = widthPercentageToDP(8);

function openPrivacyPolicy() {
  Linking.openURL(Links.privacyPolicy).catch(() => undefined);
}

function ConsentContent() {
  return (
    <View>
      <AppText style={styles.consentTitle}>{t('login.welcome.howUse')}</AppText>
      <AppText style={styles.plain}>{t('login.welcome.g_desc')}</AppText>
      <AppText style={styles.plain}>
        {t('login.welcome.more_info')}
        <AppText testID="slide-privacy-link" accessibilityRole="link" style={styles.link} onPress={openPrivacyPolicy}>
          {t('login.welcome.p_policy')}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * A paging carousel of full-width slides with optional dots and a NEXT / START button. On the fourth
 * slide START puts up the consent popup; once the consent is accepted the host's `activeSlide` runs.
 */
export function Slide(props: SlideProps) {
  const { data, showDot = false, topNext = false, width, sliderwidth, testID = 'slide' } = props;
  // The very list the host gave at creation, read again at every drawing.
  const [slides] = useState(() => data);
  const [active, setActive] = useState(0);
  const [consentVisible, setConsentVisible] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  const screenSize = useWindowDimensions();

  const itemWidth = width ?? screenSize.width;
  const stripWidth = sliderwidth ?? screenSize.width;
  const items = [...slides];

  const onNext = () => {
    // The test reads the slide settled on before this tap; the move it starts does not change it.
    const wasLast = active === LAST_INTRO_SLIDE;
    carousel.current?.next();
    if (wasLast) setConsentVisible(true);
  };

  const holderWidth = active === LAST_INTRO_SLIDE ? '35%' : '32%';
  const nextButton = (place: string) => (
    <View testID={`${testID}-holder-${place}`} style={{ width: holderWidth }}>
      <AutoAdjustButton
        testID={`${testID}-next-${place}`}
        isSimple
        boldText={active === LAST_INTRO_SLIDE ? 'START' : 'NEXT'}
        fontSize={heightPercentageToDP(3.5)}
        iconName="chevron-right"
        iconSize={23}
        iconColor="#C4211A"
        backgroundIcon="#FFF"
        textStyle={styles.caption}
        onPress={onNext}
      />
    </View>
  );

  const dots = (place: string, style: object) => (
    <CarouselDots
      testID={`${testID}-dots-${place}`}
      count={items.length}
      active={active}
      color="#FFFFFF"
      onPress={(index) => carousel.current?.goTo(index)}
      style={style}
    />
  );

  // Taken from the component index by name when drawn, as every member takes another.
  const Consent = SignupUserConsent;
  const onBackPressed = () => setConsentVisible(false);
  const onProceedTap = () => {
    setConsentVisible(false);
    props.activeSlide?.();
  };

  return (
    <View testID={testID}>
      <Carousel
        ref={carousel}
        testID={`${testID}-carousel`}
        data={items}
        itemWidth={itemWidth}
        sliderWidth={stripWidth}
        onSettle={setActive}
      />
      {props.start ? (
        <View style={[styles.bottomBar, { width: BOTTOM_BAR_WIDTH, bottom: BOTTOM_BAR_OFFSET }]}>
          {nextButton('bottom')}
        </View>
      ) : null}
      {topNext ? (
        <View style={[styles.topBar, { width: screenSize.width, top: -(screenSize.width * 7) / 100 }]}>
          {showDot ? dots('top', { marginTop: Platform.OS === 'ios' ? heightPercentageToDP(3.5) : 0 }) : null}
          {props.start ? <View style={styles.topButtonRow}>{nextButton('top')}</View> : null}
        </View>
      ) : null}
      {showDot ? dots('bottom', { marginTop: -(screenSize.width * 13) / 100 }) : null}
      {consentVisible ? (
        <Consent noAgainKey={CONSENT_KEY} onBackPressed={onBackPressed} onProceedTap={onProceedTap}>
          <ConsentContent />
        </Consent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { position: 'absolute' },
  topButtonRow: {
    position: 'absolute',
    width: '100%',
    bottom: -10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1 },
  consentTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: '#FF8700' },
  plain: { fontSize: 14, color: '#000' },
  link: { textDecorationLine: 'underline' },
});

export default Slide;
