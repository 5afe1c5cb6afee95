/*
 * Opens React Native's share sheet, leaving out an absent title or link, and reports anything but
 * a dismissal as shared.
 */
import { Share } from 'react-native';

import type { ShareService } from './share.types';

export const shareService: ShareService = {
  async share({ message, title, url }) {
    const result = await Share.share({
      message,
      ...(title !== undefined ? { title } : {}),
      ...(url !== undefined ? { url } : {}),
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
