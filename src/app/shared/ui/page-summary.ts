import { TextLookup } from '../i18n/guide-text';

/**
 * What a page offers to share: its lines in the current language, in the order they stand on
 * the page. Each page provides itself under this token and builds the lines from its state.
 */
export abstract class PageSummary {
  abstract shareLines(lookup: TextLookup): readonly string[];
}

/** A line left out of a summary: a part the page does not show now. */
export type SummaryLine = string | false | undefined;

/** The lines as a summary writes them: each on one line with single spaces, those left out or empty dropped. */
export function summaryLines(lines: readonly SummaryLine[]): string[] {
  return lines.flatMap((line) => {
    const text = line ? line.replace(/\s+/g, ' ').trim() : '';
    return text ? [text] : [];
  });
}

/** The plain-text summary: the app and the page, the page's lines, and the disclaimer last. */
export function summaryText(appName: string, title: string, lines: readonly string[], disclaimer: string): string {
  return [appName, title, '', ...lines, '', disclaimer].join('\n');
}
