import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle, StyleProp, ViewStyle } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { useFirstLayout } from '@/app/hooks/useFirstLayout';
import { Links } from '@/app/settings';
import { AutoAdjustButton } from '@/components/buttons/AutoAdjustButton';
import { SignupUserConsent } from '@/components/modals/UserConsent';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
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
// Room between the window's edges and the dot rows.
const EDGE_PADDING = 8;

// Taken once, when the styles load.
const BOTTOM_BAR_WIDTH = widthPercentageToDP(100);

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

// A slide taller than the room between the strips is drawn smaller, down to this share; what is still
// taller scrolls.
const MIN_PAGE_SCALE = 0.75;

type Room = { height: number; top: number; bottom: number };

/**
 * The room between the strips, measured from the strips' layouts. The pages read it themselves, so that
 * a new measurement draws the pages again and not the whole strip of slides.
 */
function createRoom(height: number) {
  let room: Room = { height, top: 0, bottom: 0 };
  let bottomEdge: number | null = null;
  const listeners = new Set<() => void>();
  const update = (next: Partial<Room>) => {
    const merged = { ...room, ...next };
    merged.bottom = bottomEdge === null ? 0 : Math.max(0, merged.height - bottomEdge);
    if (merged.height === room.height && merged.top === room.top && merged.bottom === room.bottom) return;
    room = merged;
    for (const listener of listeners) listener();
  };
  return {
    get: () => room,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setHeight: (next: number) => update({ height: next }),
    setTop: (next: number) => update({ top: next }),
    setBottomEdge(next: number) {
      bottomEdge = next;
      update({});
    },
  };
}

/**
 * The room as a page sees it. It listens from its layout effect, which runs before the strip's own (where
 * the first measurement comes from), so that the first paint already has the measured room.
 */
function useRoom(shared: ReturnType<typeof createRoom>): Room {
  const [room, setRoom] = useState(shared.get);
  useLayoutEffect(() => shared.subscribe(() => setRoom(shared.get())), [shared]);
  return room;
}

type SlidePageProps = { room: ReturnType<typeof createRoom>; testID: string; children: ReactNode };

/** One slide in the room between the strips: centred, shrunk to fit, scrolling past the smallest size. */
function SlidePage({ room: shared, testID, children }: SlidePageProps) {
  const { height, top, bottom } = useRoom(shared);
  const [natural, setNatural] = useState(0);
  const room = height - top - bottom;
  const scale = natural > room && room > 0 ? Math.max(MIN_PAGE_SCALE, room / natural) : 1;
  const onLayout = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.height);
  return (
    <View testID={testID} style={{ height, paddingTop: top, paddingBottom: bottom }}>
      <ScrollView
        testID={`${testID}-scroll`}
        contentContainerStyle={styles.pageContent}
        showsVerticalScrollIndicator={false}
      >
        {/* The drawn size takes part in the layout; the slide keeps its own size inside. */}
        <View style={natural > 0 ? { height: natural * scale, justifyContent: 'center' } : null}>
          <View onLayout={onLayout} style={scale < 1 ? { transform: [{ scale }] } : null}>
            {children}
          </View>
        </View>
      </ScrollView>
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
        backgroundIcon={Palette.white}
        textStyle={styles.caption}
        onPress={onNext}
      />
    </View>
  );

  const dots = (place: string, style: StyleProp<ViewStyle>) => (
    <CarouselDots
      testID={`${testID}-dots-${place}`}
      count={items.length}
      active={active}
      color={Palette.white}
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

  // With strips over the slides, each slide is laid out in the room between them, so no text ever
  // runs under NEXT or the dots.
  const framed = topNext || props.start === true;
  const [room] = useState(() => createRoom(screenSize.height));
  const pages = framed
    ? items.map((view, index) => (
        <SlidePage key={index} testID={`${testID}-page-${index}`} room={room}>
          {view}
        </SlidePage>
      ))
    : items;

  const placeBlock = ({ height }: LayoutRectangle) => room.setHeight(height);
  const placeTop = ({ y, height }: LayoutRectangle) => room.setTop(Math.max(0, y + height));
  const placeBottom = ({ y }: LayoutRectangle) => room.setBottomEdge(y);
  const onBlockLayout = (event: LayoutChangeEvent) => placeBlock(event.nativeEvent.layout);
  const onTopLayout = (event: LayoutChangeEvent) => placeTop(event.nativeEvent.layout);
  const onBottomLayout = (event: LayoutChangeEvent) => placeBottom(event.nativeEvent.layout);
  // The slides are drawn between the strips from the first paint on.
  const blockRef = useRef<View>(null);
  const topRef = useRef<View>(null);
  const bottomRef = useRef<View>(null);
  useFirstLayout(blockRef, (layout) => {
    if (framed) placeBlock(layout);
  });
  useFirstLayout(topRef, placeTop);
  useFirstLayout(bottomRef, placeBottom);

  return (
    <View
      ref={blockRef}
      testID={testID}
      style={framed ? styles.block : null}
      onLayout={framed ? onBlockLayout : undefined}
    >
      <Carousel
        ref={carousel}
        testID={`${testID}-carousel`}
        data={pages}
        itemWidth={itemWidth}
        sliderWidth={stripWidth}
        onSettle={setActive}
      />
      {topNext ? (
        // Along the top edge: the dots, and the button right under them.
        <View
          ref={topRef}
          testID={`${testID}-top-bar`}
          style={[styles.topBar, { width: screenSize.width }]}
          onLayout={onTopLayout}
        >
          {showDot ? dots('top', [styles.topDots, Platform.OS === 'ios' ? styles.topDotsIos : null]) : null}
          {props.start ? <View style={styles.buttonRow}>{nextButton('top')}</View> : null}
        </View>
      ) : null}
      {props.start || (showDot && framed) ? (
        // Along the bottom edge: the button, and the dots under it.
        <View ref={bottomRef} testID={`${testID}-bottom-bar`} style={styles.bottomBar} onLayout={onBottomLayout}>
          {props.start ? <View style={styles.buttonRow}>{nextButton('bottom')}</View> : null}
          {showDot ? dots('bottom', styles.bottomDots) : null}
        </View>
      ) : showDot ? (
        dots('bottom', { marginTop: -(screenSize.width * 13) / 100 })
      ) : null}
      {consentVisible && Consent ? (
        <Consent
          noAgainKey={CONSENT_KEY}
          name={t('login.welcome.howUse')}
          onBackPressed={onBackPressed}
          onProceedTap={onProceedTap}
        >
          <ConsentContent />
        </Consent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, width: BOTTOM_BAR_WIDTH },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  topDots: { paddingTop: EDGE_PADDING, paddingBottom: 2 },
  topDotsIos: { paddingTop: heightPercentageToDP(3.5) },
  bottomDots: { paddingTop: 2, paddingBottom: EDGE_PADDING },
  caption: { flex: 1 },
  consentTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.orange },
  plain: { fontSize: 14, color: Palette.black },
  link: { textDecorationLine: 'underline' },
});
