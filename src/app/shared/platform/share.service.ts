import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareOutcome, TextSharer } from './text-sharer';

/**
 * Hands a text to the platform's share sheet (the browser's Web Share on the web).
 * Where there is none, as in most desktop browsers, the text goes to the clipboard.
 * The app itself sends nothing anywhere.
 */
@Injectable()
export class ShareService extends TextSharer {
  async share(title: string, text: string): Promise<ShareOutcome> {
    if ((await Share.canShare()).value) {
      try {
        await Share.share({ title, text });
        return 'shared';
      } catch (err: unknown) {
        if (isCancel(err)) {
          return 'cancelled';
        }
        // A sheet that refuses the text still leaves the clipboard.
      }
    }
    return copy(text);
  }
}

/** The browser rejects a closed sheet with an AbortError; the native plugins with "Share canceled". */
function isCancel(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) {
    return false;
  }
  const { name, message } = err as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
