import { monthPage, openingDay, pageAround } from './month-page';

describe('the month choice', () => {
  const today = '2027-01';

  it.each([
    // shown, last, first month, last month, later page
    ['2027-01', '2027-01', '2025-10', '2027-01', undefined],
    ['2027-01', undefined, '2026-01', '2027-04', '2027-05'],
    ['2027-01', '2027-03', '2025-12', '2027-03', undefined],
    ['2026-07', '2027-01', '2025-10', '2027-01', undefined],
    // The field's month within a page of today: the page reaches today and a year before it.
    ['2026-01', undefined, '2025-10', '2027-01', '2027-02'],
    ['2025-10', undefined, '2025-10', '2027-01', '2027-02'],
    // Further back, the page is the field's own.
    ['2025-09', undefined, '2024-09', '2025-12', '2026-01'],
    // A due date months ahead.
    ['2027-09', undefined, '2026-09', '2027-12', '2028-01'],
    // Across a year's end, and in a year of fewer digits than four.
    ['0100-02', undefined, '0099-02', '0100-05', '0100-06'],
  ])('opens on %s (last %s) with %s to %s, the next page at %s', (shown, last, first, end, later) => {
    const page = pageAround(shown, today, last);
    expect(page.months[0]).toBe(first);
    expect(page.months.at(-1)).toBe(end);
    expect(page.later).toBe(later);
    // The shown month and the one a year before it are on the first page.
    const [year, month] = shown.split('-');
    expect(page.months).toContain(shown);
    if (shown >= '2025-10' && shown <= today) expect(page.months).toEqual(expect.arrayContaining(['2026-01', today]));
    else expect(page.months).toContain(`${String(Number(year) - 1).padStart(4, '0')}-${month}`);
  });

  it('pages tile: each page starts where the one before ends, and none runs past the last month', () => {
    const last = '2100-12';
    let page = pageAround('2099-03', today, last);
    const seen = [...page.months];
    while (page.later) {
      page = monthPage(page.later, last);
      seen.push(...page.months);
    }
    expect(seen.at(-1)).toBe(last);
    expect(new Set(seen).size).toBe(seen.length);
    const first = pageAround('2099-03', today, last);
    const back = monthPage(first.earlier, last);
    expect(back.months).toHaveLength(16);
    expect(back.later).toBe(first.months[0]);
  });

  it.each([
    ['2026-07', '2026-07-15', '2026-07-15'],
    ['2026-07', '2027-01-04', '2026-07-01'],
    ['2026-07', undefined, '2026-07-01'],
  ])('a calendar built for %s with the field on %s opens on %s', (month, day, opening) => {
    expect(openingDay(month, day)).toBe(opening);
  });
});
