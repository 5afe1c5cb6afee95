import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { DEFAULT_NO_AGAIN_KEY, addToShowAgain, isShowAgainListedNow, readShowAgain } from '@/forms/showAgain';
import { t, useLocale } from '@/i18n';

import { AcknowledgeRow } from './AcknowledgeRow';
import { PopupCenter } from './PopupCenter';

export type InstructionOfferProps = {
  /** Whether the caller wants the notice now. */
  showModal?: boolean;
  /** The notice's key in the "showAgain" list. */
  noAgainKey?: string;
  /** Drawn upper-cased. */
  title?: string;
  /** The popup's name for screen readers where the content draws its own title. */
  name?: string;
  titleColor?: string;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  /** Called once the notice has hidden itself after a press. */
  onButtonPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

// Looked up once, when the module loads: the button words keep the start-up language.
const GOT = t('modal.got');
const IT = t('modal.it');

/**
 * A one-time notice that shows while its caller asks for it and its key is not in the "showAgain" list.
 * Acknowledged with "Don't show again" ticked, it adds its key and never shows again on this device.
 */
export function InstructionOffer({
  showModal = true,
  noAgainKey = DEFAULT_NO_AGAIN_KEY,
  title = '',
  name,
  titleColor = Palette.blue0874D7,
  buttonTextBold = GOT,
  buttonTextRegular = IT,
  onButtonPress = noop,
  testID = 'instruction-offer',
  children,
}: InstructionOfferProps) {
  useLocale();
  // A list read ahead decides in the first render; the read below still has the last word.
  const [show, setShow] = useState(() => showModal && isShowAgainListedNow(noAgainKey) === false);
  const [showAgain, setShowAgain] = useState(false);
  // A press makes every read that was under way out of date.
  const generation = useRef(0);
  const pressing = useRef(false);
  const isMounted = useIsMounted();

  // Asked again whenever the caller's wish or the key changes. Without the wish nothing is read.
  useEffect(() => {
    let current = true;
    const started = generation.current;
    const listed: Promise<boolean> = showModal
      ? readShowAgain().then((list) => list.includes(noAgainKey))
      : Promise.resolve(true);
    listed.then(
      (isListed) => {
        if (current && started === generation.current) setShow(showModal && !isListed);
      },
      () => {
        // A list that cannot be read leaves the notice as it was.
      },
    );
    return () => {
      current = false;
    };
  }, [showModal, noAgainKey]);

  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      if (showAgain) await addToShowAgain(noAgainKey);
    } catch {
      // Not stored: the notice stays, so the consumer can try again.
      return;
    } finally {
      pressing.current = false;
    }
    if (!isMounted()) return;
    generation.current += 1;
    setShow(false);
    onButtonPress();
  };

  if (!show) return null;

  return (
    <PopupCenter visible title={name ?? (title || undefined)} testID={testID}>
      <View style={styles.content}>
        {title !== '' ? (
          <AppText testID={`${testID}-title`} style={[styles.title, { color: titleColor }]}>
            {title.toUpperCase()}
          </AppText>
        ) : null}
        <View style={styles.body}>{children}</View>
        <AcknowledgeRow
          testID={testID}
          layout="spread"
          dontShowAgain={{ checked: showAgain, onChange: setShowAgain }}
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
  title: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, marginBottom: 30 },
  body: { marginBottom: 10 },
});
