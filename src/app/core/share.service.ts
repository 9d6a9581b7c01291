import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { ShareOutcome, TextSharer } from '../shared/platform/text-sharer';

/**
 * Hands a text to the platform's share sheet (the browser's Web Share on the web).
 * Where there is none, as in most desktop browsers, the text goes to the clipboard.
 * The app itself sends nothing anywhere.
 */
@Injectable()
export class ShareService extends TextSharer {
  async share(title: string, text: string): Promise<ShareOutcome> {
    const sheet = Capacitor.isNativePlatform() ? await nativeSheet() : webSheet();
    if (sheet) {
      try {
        await sheet({ title, text });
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

type Sheet = (data: { title: string; text: string }) => Promise<unknown>;

async function nativeSheet(): Promise<Sheet | undefined> {
  return (await Share.canShare()).value ? (data) => Share.share(data) : undefined;
}

// The browser's sheet is called as is: the plugin's web code is a file of its own, which a first visit that lost its
// connection could not fetch.
function webSheet(): Sheet | undefined {
  return typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined;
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
