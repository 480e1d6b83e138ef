// In a browser the same module opens the file chooser and hands back a blob:
// address, which carries no file name: the chosen file's own name stands in.
import * as ExpoDocumentPicker from 'expo-document-picker';
import { pickerOver } from './flow';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

export const documentPicker = pickerOver(
  async (type) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type, multiple: false, base64: false });
    return result.canceled ? null : (result.assets?.[0] ?? null);
  },
  (asset) => asset.name ?? '',
);
