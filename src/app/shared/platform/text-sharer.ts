/** What became of a text handed on: shared, copied instead, cancelled by the user, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a text on to the device: widgets ask this port, so they stay free of the share plugin. */
export abstract class TextSharer {
  abstract share(title: string, text: string): Promise<ShareOutcome>;
}
