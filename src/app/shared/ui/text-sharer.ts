/** What became of a text handed on: shared, copied instead, cancelled by the user, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a text on to the device; the platform room provides it, so widgets stay free of device code. */
export abstract class TextSharer {
  abstract share(title: string, text: string): Promise<ShareOutcome>;
}
