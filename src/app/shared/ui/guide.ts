/** Data attributes of a guidance element, without the "data-" prefix. */
export type GuideData = Readonly<Record<string, string>>;

/** A text looked up by key, or a value shown in bold. */
export type GuidePiece = { readonly key: string } | { readonly value: string; readonly testId?: string };

export interface GuideLine {
  readonly testId?: string;
  readonly data?: GuideData;
  readonly pieces: readonly GuidePiece[];
}

/** One block of guidance beside the results: a caution or a plain note. */
export interface GuideBlock {
  readonly testId: string;
  readonly tone: 'note' | 'caution';
  readonly data?: GuideData;
  readonly lines: readonly GuideLine[];
}

export interface GuideSegment {
  readonly text: string;
  readonly bold: boolean;
  readonly testId?: string;
  /** Whether a space goes before it: none at the start or before punctuation. */
  readonly space: boolean;
}

const punctuation = /^[,.;:!?)।]/;

/** A line's pieces in the current language, in order. */
export function guideSegments(line: GuideLine, lookup: (key: string) => string): GuideSegment[] {
  return line.pieces.map((piece, i) => {
    const text = 'key' in piece ? lookup(piece.key) : piece.value;
    const segment = { text, bold: !('key' in piece), space: i > 0 && !punctuation.test(text) };
    return 'testId' in piece && piece.testId ? { ...segment, testId: piece.testId } : segment;
  });
}

/** A line as plain text, as it reads on screen. */
export function guideLineText(line: GuideLine, lookup: (key: string) => string): string {
  return guideSegments(line, lookup)
    .map((s) => (s.space ? ' ' : '') + s.text)
    .join('');
}

/** Every line of the blocks as plain text, in screen order, e.g. for a summary to share. */
export function guideText(blocks: readonly GuideBlock[], lookup: (key: string) => string): string[] {
  return blocks.flatMap((block) => block.lines.map((line) => guideLineText(line, lookup)));
}

/** A one-line block. */
export function guideBlock(
  testId: string,
  tone: GuideBlock['tone'],
  pieces: readonly GuidePiece[],
  data?: GuideData,
): GuideBlock {
  return { testId, tone, data, lines: [{ pieces }] };
}
