/*
 * Passes each text the scanner reads to a parser and, when that yields a user name, navigates to
 * the transfer screen with the name as a route parameter. The screen keeps no state of its own:
 * the ref is its one handle on the scanner, and the bottom button calls reactivate through it.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components';
import { QrScanner } from '@/components/pictures/QrScanner';
import type { QrScannerHandle } from '@/components/pictures/QrScanner';
import { Palette } from '@/constants/palette';

import { usernameFromQr } from './transferRules';

/** A stand-alone reader of personal QR codes; a code opens the transfer screen for its consumer. */
export function QrScanScreen({ navigation }: ScreenProps<'QrScan'>) {
  const scanner = useRef<QrScannerHandle>(null);

  const onRead = (text: string) => {
    const username = usernameFromQr(text);
    // A null result means the text is not taken as a personal code, and the screen stays as it is
    // without a message. The test is for null alone, so whatever else the parser returns is passed
    // on.
    if (username !== null) navigation.navigate('SendTransfer', { username });
  };

  return (
    <QrScanner
      ref={scanner}
      testID="qr-scan-screen"
      onRead={onRead}
      top={<AppText style={styles.top}>Scan QrCode of Consumer</AppText>}
      bottom={
        <TouchableOpacity
          testID="qr-scan-again"
          accessibilityRole="button"
          onPress={() => scanner.current?.reactivate()}
          style={styles.bottom}
        >
          <AppText style={styles.bottomText}>OK. Got it!</AppText>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { color: Palette.grey77, fontSize: 18, margin: 32, textAlign: 'center' },
  bottom: { alignItems: 'center', padding: 16 },
  bottomText: { fontSize: 21, color: Palette.blue007AFF },
});
