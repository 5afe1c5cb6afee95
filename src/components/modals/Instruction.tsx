import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { DEFAULT_NO_AGAIN_KEY, addToShowAgain, isShowAgainListed, isShowAgainListedNow } from '@/forms/showAgain';
import { t, useLocale } from '@/i18n';

import { AcknowledgeRow } from './AcknowledgeRow';
import { PopupCenter } from './PopupCenter';

export type InstructionProps = {
  /** The popup's key in the "showAgain" list; "" means always shown, without reading the list. */
  noAgainKey?: string;
  /** Drawn upper-cased above the content when not empty. */
  title?: string;
  /** The popup's name for screen readers where the content draws its own title. */
  name?: string;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  /** Called once the popup has hidden itself after a press. */
  onButtonPress?: () => void;
  /** No box; the key is added at the first press. */
  showOnlyOnce?: boolean;
  /** When exactly true: no box, the button alone at the right. */
  disableDontShow?: boolean;
  testID?: string;
  children?: ReactNode;
};

// Looked up once: the button words stay in the start-up language.
const DEFAULT_BOLD = t('modal.got');
const DEFAULT_REGULAR = t('modal.it');

/**
 * An explanation with a "Don't show again" box and an acknowledge button. It decides once, when it is
 * created, whether to show, from the "showAgain" list; it hides itself when acknowledged.
 */
export function Instruction({
  noAgainKey = DEFAULT_NO_AGAIN_KEY,
  title = '',
  name,
  buttonTextBold = DEFAULT_BOLD,
  buttonTextRegular = DEFAULT_REGULAR,
  onButtonPress = noop,
  showOnlyOnce,
  disableDontShow = false,
  testID = 'instruction',
  children,
}: InstructionProps) {
  useLocale();
  // The list is read for the key the popup was created with; later properties read nothing.
  const [firstKey] = useState(noAgainKey);
  // An empty key is always shown, without reading the list; a list read ahead decides in the first render.
  const [show, setShow] = useState(() => firstKey === '' || isShowAgainListedNow(firstKey) === false);
  const [showAgain, setShowAgain] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  const pressing = useRef(false);
  // After a press the read under way decides nothing.
  const pressed = useRef(false);

  useEffect(() => {
    if (firstKey === '') return undefined;
    let cancelled = false;
    void isShowAgainListed(firstKey).then((isListed) => {
      if (!cancelled) setShow((shown) => (pressed.current ? shown : !isListed));
    });
    return () => {
      cancelled = true;
    };
  }, [firstKey]);

  const press = async () => {
    // A second press while the list is being written would run the caller's callback twice.
    if (pressing.current) return;
    pressing.current = true;
    pressed.current = true;
    try {
      if (showAgain || showOnlyOnce) await addToShowAgain(noAgainKey);
    } catch {
      // The popup still goes away; it shows again the next time it is created.
    }
    pressing.current = false;
    setShow(false);
    setAcknowledged(true);
  };

  // The caller hears of the press only once the popup is off the screen: iOS shows one modal layer at a
  // time, and callers often open the next popup from here.
  const reportPress = useEffectEvent(() => onButtonPress());
  useEffect(() => {
    if (acknowledged) reportPress();
  }, [acknowledged]);

  if (!show) return null;

  const boxShown = disableDontShow !== true && !showOnlyOnce;

  return (
    <PopupCenter visible title={name ?? (title || undefined)} testID={testID}>
      <View style={styles.content}>
        <View style={styles.explanation}>
          {title !== '' ? (
            <AppText testID={`${testID}-title`} style={styles.title}>
              {title.toUpperCase()}
            </AppText>
          ) : null}
          {children}
        </View>
        <AcknowledgeRow
          testID={testID}
          layout={disableDontShow === true ? 'alone' : showOnlyOnce ? 'centred' : 'spread'}
          dontShowAgain={boxShown ? { checked: showAgain, onChange: setShowAgain } : undefined}
          buttonTextBold={buttonTextBold}
          buttonTextRegular={buttonTextRegular}
          onPress={() => void press()}
        />
      </View>
    </PopupCenter>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  explanation: { marginBottom: 10 },
  title: {
    fontSize: 24,
    fontFamily: Fonts.ubuntuBoldItalic,
    color: Palette.orangeRedEF5931,
    marginBottom: 10,
  },
});
