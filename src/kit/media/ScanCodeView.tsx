/*
 * Shows either a centred notice or the live camera, decided by one piece of state: while a message
 * is set the camera is not mounted, and setting it to null brings up the preview. An effect on
 * mount readies the decoder, checks for a camera and asks for permission, in that order, and the
 * outcome picks the message. Scan results then go through a gate kept in state, whose outcome
 * decides whether the caller gets the value or the user gets a warning.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showMessage } from '../../core/utils/messages';
import { Text } from '../components/Text';
import { VectorIcon } from '../components/VectorIcon';
import { t } from '../i18n';
import { useTheme } from '../theme';
import { createCodeGate, toBarcodeTypes, type ScanCodeProps, type ScanMessage } from './scanLogic';
import { usePinchZoom } from './usePinchZoom';

export type ScanCodeViewProps = ScanCodeProps & {
  /** Whether the camera of this platform has a torch to switch. */
  hasTorch: boolean;
  /** Readies the platform's decoder before the camera starts. */
  prepare?: () => Promise<void>;
};

const cameraAvailable = async (): Promise<boolean> => {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // Not every platform can tell; the camera's own mount error says it then.
    return true;
  }
};

export function ScanCodeView({
  onDetected,
  isActive = true,
  codeTypes,
  hasTorch,
  prepare,
}: ScanCodeViewProps) {
  const theme = useTheme();
  // Starts with a text rather than null, so the camera stays unmounted until the effect below has
  // finished its checks.
  const [message, setMessage] = useState<ScanMessage | null>('Lütfen bekleyin');
  const [torch, setTorch] = useState(false);
  const { zoom, handlers } = usePinchZoom();
  // The factory is passed uncalled, so React keeps one gate across redraws; a gate built on every
  // draw would lose its state.
  const [gate] = useState(createCodeGate);
  const barcodeTypes = useMemo(() => toBarcodeTypes(codeTypes), [codeTypes]);

  useEffect(() => {
    let alive = true;
    (async () => {
      // A failed preparation is swallowed and the checks go on; without prepare the whole chain
      // yields undefined.
      await prepare?.().catch(() => undefined);
      const available = await cameraAvailable();
      // Leaving the screen during the waits above ends here, before a permission prompt could open
      // for a view that is gone.
      if (!alive) return;
      if (!available) {
        setMessage('Kamera bulunamadı');
        return;
      }
      // A rejected request becomes null, which counts as not granted and shows the same text as a
      // refusal.
      const permission = await Camera.requestCameraPermissionsAsync().catch(() => null);
      if (alive) setMessage(permission?.granted ? null : 'Kameraya erişim izniniz yok');
    })();
    return () => {
      alive = false;
    };
    // once per showing of the component
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each activation may report one code again.
  useEffect(() => {
    if (isActive) gate.reset();
  }, [isActive, gate]);

  const onScanned = (result: BarcodeScanningResult) => {
    const { outcome, value } = gate.offer(result);
    if (outcome === 'detected' && value !== undefined) {
      // Only an explicit false reopens the gate; a handler that returns nothing, or no handler at
      // all, gives undefined and leaves it as it is.
      if (onDetected?.(value) === false) gate.reset();
    } else if (outcome === 'empty') {
      showMessage({ message: 'Lütfen barkodu okutun', type: 'warning' });
    }
  };

  if (message) {
    return (
      <View style={styles.center} testID="scan-message">
        <VectorIcon
          family="MaterialCommunityIcons"
          props={{ name: 'camera-off', size: 42, color: '#666' }}
        />
        <Text fontFamily="regular" color={theme.placeHolder}>
          {message}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="scan-camera" {...handlers}>
      <CameraView
        style={styles.fill}
        facing="back"
        active={isActive}
        zoom={zoom}
        enableTorch={hasTorch && torch}
        barcodeScannerSettings={{ barcodeTypes }}
        onBarcodeScanned={isActive ? onScanned : undefined}
        onMountError={() => setMessage('Kamera bulunamadı')}
      />
      {hasTorch ? (
        <TouchableOpacity
          style={styles.torch}
          onPress={() => setTorch((on) => !on)}
          testID="scan-torch"
          accessibilityRole="switch"
          // no dictionary row for the torch: shown as written
          accessibilityLabel={t('Fener')}
          accessibilityState={{ checked: torch }}
        >
          <VectorIcon
            family="MaterialCommunityIcons"
            props={{ name: torch ? 'flashlight' : 'flashlight-off', size: 32, color: '#FFF' }}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  torch: {
    position: 'absolute',
    top: 10,
    left: 10,
    padding: 8,
    borderRadius: 100,
    backgroundColor: '#00000077',
  },
});
