// Phones read codes with the back camera. No filter of code kinds is given:
// any barcode is read and handed on with its kind, for the caller to judge.
import { Camera, CameraView } from 'expo-camera';
import { log } from '@/core/log';
import type { CodeScanner, CodeScannerViewProps } from './types';

export type { CodeKind, CodeScanner, CodeScannerViewProps } from './types';

export const codeScanner: CodeScanner = {
  async requestPermission() {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      log.warn('could not ask for the camera', error);
      return false;
    }
  },
};

export function CodeScannerView({ onCode, style, testID }: CodeScannerViewProps) {
  return <CameraView facing="back" style={style} onBarcodeScanned={(result) => onCode(result.data, result.type === 'qr' ? 'qr' : 'other')} testID={testID} />;
}
