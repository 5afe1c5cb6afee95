import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareService } from './share.types';

type WebShare = (data: { text?: string; title?: string; url?: string }) => Promise<void>;

function webShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare });
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// The message already carries any link the caller wants read, so the clipboard gets it alone.
async function copyMessage({ message }: ShareContent) {
  await Clipboard.setStringAsync(message);
  return 'shared' as const;
}

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses to share (desktop
 * browsers often do), the message goes to the clipboard and counts as shared.
 */
export const shareService: ShareService = {
  async share(content) {
    const share = webShare();
    if (!share) return copyMessage(content);
    try {
      await share({
        text: content.message,
        ...(content.title !== undefined ? { title: content.title } : {}),
        ...(content.url !== undefined ? { url: content.url } : {}),
      });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      return copyMessage(content);
    }
  },
};
