import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

import type { QrScannerProps } from './QrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's camera reading QR codes; it asks for the camera when it first shows. */
export function QrScanner({ onRead, top, bottom, ref, testID = 'qr-scanner' }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [armed, setArmed] = useState(true);
  // The camera reports a code many times a second; only the first read of an armed scanner counts.
  const armedNow = useRef(true);

  useImperativeHandle(ref, () => ({
    reactivate() {
      armedNow.current = true;
      setArmed(true);
    },
  }));

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  const onScanned = ({ data }: { data: string }) => {
    if (!armedNow.current) return;
    armedNow.current = false;
    setArmed(false);
    onRead(data);
  };

  return (
    <View style={styles.screen} testID={testID}>
      {top}
      <View style={styles.camera}>
        {permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={armed ? onScanned : undefined}
          />
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  camera: { flex: 1, backgroundColor: Palette.black },
});
