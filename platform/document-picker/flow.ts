// The picker's answer, shared by the phone and browser adapters: the first
// file chosen, its local name, or a cancel; a throwing picker is a failure.
import type { DocumentPicker, DocumentPickResult } from './types';

export interface PickedAsset {
  uri?: string | null;
  name?: string | null;
  mimeType?: string | null;
}

/** The last "/"-separated segment of an address, without its query. */
export function lastSegmentOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

export function pickerOver(
  launch: (type: string) => Promise<PickedAsset | null>,
  localNameOf: (asset: PickedAsset & { uri: string }) => string,
): DocumentPicker {
  return {
    async pickDocument(type): Promise<DocumentPickResult> {
      try {
        const asset = await launch(type);
        if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { kind: 'cancelled' };
        const withUri = { ...asset, uri: asset.uri };
        const name = asset.name || lastSegmentOf(asset.uri);
        return { kind: 'picked', document: { uri: asset.uri, name, localName: localNameOf(withUri) || name, mimeType: asset.mimeType ?? undefined } };
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}
