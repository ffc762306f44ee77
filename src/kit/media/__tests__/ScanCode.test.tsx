/*
 * Renders the scanner against a mocked expo-camera, so that availability, permission and scanned
 * codes are all under the test's control. The two flags in mockState decide what the camera module
 * answers, and a test that needs other answers sets them before it renders. The mocked CameraView
 * hands its props to a plain View, where the tests read them back or call the handlers among them.
 * Those answers arrive through promises, so the checks on the camera view follow an awaited query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../../core/utils/messages';
import { renderKit } from '../../components/__tests__/renderKit';
import { ScanCode } from '../ScanCode';
import { ScanCodeView } from '../ScanCodeView';

jest.mock('../../../core/utils/messages', () => ({ showMessage: jest.fn(), showToast: jest.fn() }));

const mockState = { available: true, granted: true };
/**
 * Both functions read mockState when they are called, so a flag changed inside a test takes effect
 * at the next call.
 */
const mockCamera = {
  isAvailableAsync: jest.fn(async (): Promise<boolean> => mockState.available),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: mockState.granted })),
};

// Jest lifts this call above the imports, so the factory may use only outer variables whose names
// begin with "mock" and has to require React itself. The arrow wrappers put off reading mockCamera
// until a call: the factory runs while the imports load, before that constant has its value.
jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The props are spread after the testID, so a testID given by the component would replace
  // 'camera-view' and every lookup by it would fail.
  const CameraView = (props: Record<string, unknown>) =>
    createElement(View, { testID: 'camera-view', ...props });
  CameraView.isAvailableAsync = () => mockCamera.isAvailableAsync();
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync() },
  };
});

const report = (data: string) =>
  act(() => {
    // The handler is looked up again for each report because a rerender can replace or remove it.
    // With no handler, the optional call makes the scan do nothing.
    const scanned = screen.getByTestId('camera-view').props.onBarcodeScanned;
    scanned?.({ type: 'qr', data });
  });

beforeEach(() => {
  mockState.available = true;
  mockState.granted = true;
  // Clears the recorded calls but keeps the implementations, so the camera functions still answer
  // from mockState.
  jest.clearAllMocks();
});

describe('ScanCode', () => {
  it('shows "Kamera bulunamadı" without a camera and asks for no permission', async () => {
    mockState.available = false;
    renderKit(<ScanCode />);
    // Checked before anything is awaited, while the availability answer is still pending.
    expect(screen.getByText('Lütfen bekleyin')).toBeTruthy();
    await screen.findByText('Kamera bulunamadı');
    expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows "Kameraya erişim izniniz yok" when the permission is refused', async () => {
    mockState.granted = false;
    renderKit(<ScanCode />);
    await screen.findByText('Kameraya erişim izniniz yok');
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('reads the kinds asked for, the default ones when none are given', async () => {
    const { rerender } = renderKit(<ScanCode />);
    await screen.findByTestId('camera-view');
    // Callers write 'ean-13' but the camera's own name is 'ean13', so the prop must carry the
    // camera's spelling.
    expect(screen.getByTestId('camera-view').props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'ean13'],
    });
    rerender(<ScanCode codeTypes={['qr']} />);
    expect(screen.getByTestId('camera-view').props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr'],
    });
  });

  it('reports one code per activation and warns about an empty one', async () => {
    const onDetected = jest.fn();
    const { rerender } = renderKit(<ScanCode onDetected={onDetected} isActive />);
    await screen.findByTestId('camera-view');

    // An empty value must not use up the activation: the gate answers 'empty' without marking
    // itself spent, so CODE-1 below still gets through.
    report('');
    expect(showMessage).toHaveBeenCalledWith({ message: 'Lütfen barkodu okutun', type: 'warning' });
    expect(onDetected).not.toHaveBeenCalled();

    report('CODE-1');
    report('CODE-1');
    // A different code is ignored as well, since the gate counts activations and does not compare
    // values.
    report('CODE-2');
    expect(onDetected.mock.calls).toEqual([['CODE-1']]);

    // The inactive state needs a render of its own. Without it isActive would stay true
    // throughout, and CODE-2 would still be ignored.
    rerender(<ScanCode onDetected={onDetected} isActive={false} />);
    expect(screen.getByTestId('camera-view').props.onBarcodeScanned).toBeUndefined();
    expect(screen.getByTestId('camera-view').props.active).toBe(false);
    rerender(<ScanCode onDetected={onDetected} isActive />);
    report('CODE-2');
    expect(onDetected.mock.calls).toEqual([['CODE-1'], ['CODE-2']]);
  });

  it('reports the next code at once when the caller hands a read back, the camera left on', async () => {
    const onDetected = jest.fn((value: string) => value !== 'DROPPED');
    renderKit(<ScanCode onDetected={onDetected} isActive />);
    await screen.findByTestId('camera-view');
    // The callback answers false for DROPPED, so both reports reach it. The first TAKEN gets true
    // and spends the activation, so the second TAKEN and the last DROPPED go unheard: five
    // reports, three calls.
    report('DROPPED');
    report('DROPPED');
    expect(screen.getByTestId('camera-view').props.active).toBe(true);
    report('TAKEN');
    report('TAKEN');
    report('DROPPED');
    expect(onDetected.mock.calls).toEqual([['DROPPED'], ['DROPPED'], ['TAKEN']]);
  });

  it('switches the torch from its button', async () => {
    renderKit(<ScanCode />);
    await screen.findByTestId('camera-view');
    expect(screen.getByTestId('camera-view').props.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('scan-torch'));
    await waitFor(() => expect(screen.getByTestId('camera-view').props.enableTorch).toBe(true));
  });

  it('shows no torch button on a camera without a torch', async () => {
    renderKit(<ScanCodeView hasTorch={false} />);
    await screen.findByTestId('camera-view');
    expect(screen.queryByTestId('scan-torch')).toBeNull();
    expect(screen.getByTestId('camera-view').props.enableTorch).toBe(false);
  });

  it('shows "Kamera bulunamadı" when the camera fails to start', async () => {
    renderKit(<ScanCode />);
    await screen.findByTestId('camera-view');
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state change before the text is read.
    act(() => screen.getByTestId('camera-view').props.onMountError({ message: 'no device' }));
    expect(screen.getByText('Kamera bulunamadı')).toBeTruthy();
  });
});
