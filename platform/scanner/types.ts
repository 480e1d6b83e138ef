import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's code reader: the back camera, any kind of code. */
export interface CodeScanner {
  /** Asks for the camera; true when it may be used. */
  requestPermission(): Promise<boolean>;
}

export interface CodeScannerViewProps {
  /** Called with the text of each code the camera reads, unchanged. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
