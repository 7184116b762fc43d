import clipboard from '../clipboard';
import type { ShareFacility, ShareRequest, ShareResult } from './types';

export type { ShareFacility, ShareRequest, ShareResult, ShareSystem } from './types';

type WebShareData = { title?: string; text?: string; url?: string };

function toWebShareData(request: ShareRequest): WebShareData {
  const url = request.url ?? request.urls?.[0];
  return {
    ...(request.title ? { title: request.title } : {}),
    ...(request.message ? { text: request.message } : {}),
    ...(url ? { url } : {}),
  };
}

// Without the browser's share facility the link (else the text) goes to the clipboard instead.
async function open(request: ShareRequest): Promise<ShareResult> {
  const data = toWebShareData(request);
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
  if (canShare) {
    await navigator.share(data);
    return { success: true };
  }
  const text = data.url ?? data.text ?? '';
  if (!text) throw new Error('Nothing to share');
  await clipboard.setString(text);
  return { success: true, copiedToClipboard: true };
}

const unsupported = async (): Promise<ShareResult> => {
  throw new Error('Sharing into another app is not supported in the browser');
};

const share: ShareFacility = {
  getSystem: () => 'web',
  open,
  shareSingle: unsupported,
  shareMultiple: unsupported,
};

export default share;
