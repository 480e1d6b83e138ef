// The system's document picker through expo-document-picker; the picked
// file is copied into the app's cache, so its address stays readable.
import * as ExpoDocumentPicker from 'expo-document-picker';
import { lastSegmentOf, pickerOver } from './flow';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

export const documentPicker = pickerOver(
  async (type) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
    return result.canceled ? null : (result.assets?.[0] ?? null);
  },
  (asset) => lastSegmentOf(asset.uri),
);
