import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';
import { imagePicker } from '@/platform/imagePicker';

import type { QrScannerProps } from './QrScanner.types';

// Large photos are read at this size at most: enough for a code that fills a good part of the picture.
const MAX_SIDE = 1200;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = address;
  });
}

/** The text of the first QR code in a picture, or null when there is none. */
export async function readQrFromPicture(address: string): Promise<string | null> {
  const image = await loadImage(address);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  // The decoder is fetched the first time a picture is read, not with the app.
  const { default: jsQR } = await import('jsqr');
  return jsQR(pixels.data, width, height)?.data ?? null;
}

type Status = 'idle' | 'reading' | 'none';

/**
 * A browser has no camera scanner here: the consumer picks a picture of the code (on a phone's browser the
 * chooser may offer the camera) and the code in it is read on the device.
 */
export function QrScanner({ onRead, top, bottom, ref, testID = 'qr-scanner' }: QrScannerProps) {
  const [status, setStatus] = useState<Status>('idle');
  const armed = useRef(true);

  useImperativeHandle(ref, () => ({
    reactivate() {
      armed.current = true;
      setStatus('idle');
    },
  }));

  const pick = async () => {
    if (status === 'reading') return;
    let address: string;
    try {
      const picked = await imagePicker.openLibrary({
        multiple: false,
        maxFiles: 1,
        width: 0,
        height: 0,
        cropping: false,
      });
      address = Array.isArray(picked) ? (picked[0]?.path ?? '') : picked.path;
    } catch {
      return; // the consumer backed out
    }
    if (!address) return;
    setStatus('reading');
    const text = await readQrFromPicture(address).catch(() => null);
    if (text === null) {
      setStatus('none');
      return;
    }
    setStatus('idle');
    if (!armed.current) return;
    armed.current = false;
    onRead(text);
  };

  return (
    <View style={styles.screen} testID={testID}>
      {top}
      <View style={styles.viewfinder}>
        <TouchableOpacity
          testID={`${testID}-pick`}
          accessibilityRole="button"
          accessibilityLabel="Choose a picture of the QR code"
          onPress={() => void pick()}
          style={styles.pick}
        >
          <CommunityIcon name="qrcode-scan" size={72} color={Palette.white} />
          <AppText style={styles.pickText}>Choose a picture of the QR code</AppText>
          {status === 'none' ? (
            <AppText style={styles.notFound} testID={`${testID}-none`}>
              No QR code found in this picture
            </AppText>
          ) : null}
        </TouchableOpacity>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  viewfinder: { flex: 1, backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  pick: { alignItems: 'center', padding: 24 },
  pickText: { color: Palette.white, fontSize: 16, marginTop: 12, textAlign: 'center' },
  notFound: { color: '#FFB199', fontSize: 14, marginTop: 10, textAlign: 'center' },
});
