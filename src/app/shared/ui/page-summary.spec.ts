import { SummaryLine, summaryLines, summaryText } from './page-summary';

describe('summaryLines', () => {
  it.each([
    { lines: ['a: 1', 'b: 2'], shown: ['a: 1', 'b: 2'] },
    { lines: ['  Gestational age:\n  17 weeks  and 6 days '], shown: ['Gestational age: 17 weeks and 6 days'] },
    { lines: ['a', undefined, false, '', '   ', 'b'] as SummaryLine[], shown: ['a', 'b'] },
  ])('writes $lines as $shown', ({ lines, shown }) => {
    expect(summaryLines(lines)).toEqual(shown);
  });
});

describe('summaryText', () => {
  it('puts the app and the page first and the disclaimer last, each block apart', () => {
    expect(summaryText('App', 'Page', ['a: 1', 'b: 2'], 'Disclaimer.')).toBe('App\nPage\n\na: 1\nb: 2\n\nDisclaimer.');
  });
});
