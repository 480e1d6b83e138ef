import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's code reader: the back camera, any kind of code. */
export interface CodeScanner {
  /** Asks for the camera; true when it may be used. */
  requestPermission(): Promise<boolean>;
}

/** The kind of a read code: a QR code, or a barcode of any other kind. */
export type CodeKind = 'qr' | 'other';

export interface CodeScannerViewProps {
  /** Called with the text of each code the camera reads, unchanged, and the code's kind. */
  onCode: (text: string, kind: CodeKind) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
