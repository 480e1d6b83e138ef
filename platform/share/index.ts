import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    // Android reports every close as shared; only iOS tells a dismissal apart.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
