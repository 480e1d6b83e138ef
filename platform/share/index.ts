import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from './types';

/** The sheet wants a file: address; a capture may hand back a bare path. */
const fileAddress = (address: string) => (/^[a-z]+:\/\//i.test(address) ? address : `file://${address}`);

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    // Android reports every close as shared; only iOS tells a dismissal apart.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareFile(address, mimeType) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(fileAddress(address), { mimeType });
    return 'shared';
  },
};
