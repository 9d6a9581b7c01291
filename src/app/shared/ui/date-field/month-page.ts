/** Months as "YYYY-MM"; a page of the month choice holds this many, four rows of four. */
export const monthsPerPage = 16;

/** A page of the month choice: its months in order, and where the pages before and after it start. */
export interface MonthPage {
  readonly months: readonly string[];
  readonly earlier: string;
  readonly later?: string;
}

const countOf = (month: string): number => {
  const [year, m] = month.split('-').map(Number);
  return year * 12 + m - 1;
};

const monthOf = (count: number): string =>
  `${String(Math.floor(count / 12)).padStart(4, '0')}-${String((count % 12) + 1).padStart(2, '0')}`;

/** The page starting at `first`, cut at `last` (no month past it can be picked). */
export function monthPage(first: string, last?: string): MonthPage {
  const start = countOf(first);
  const end = Math.min(start + monthsPerPage - 1, last ? countOf(last) : Infinity);
  const months = Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => monthOf(start + i));
  const next = start + monthsPerPage;
  return {
    months,
    earlier: monthOf(start - monthsPerPage),
    later: !last || next <= countOf(last) ? monthOf(next) : undefined,
  };
}

/**
 * The page the choice opens on: the twelve months before the shown one, it and the three after; where this month
 * lies later but still within a page of the shown one, the page runs up to this month, so that a month up to a year
 * before today is one tap away whatever the field holds. Never past the last month that can be picked.
 */
export function pageAround(shown: string, today: string, last?: string): MonthPage {
  const at = countOf(shown);
  const reach = Math.max(at + 3, countOf(today));
  let end = reach - monthsPerPage + 1 <= at ? reach : at + 3;
  if (last) end = Math.min(end, countOf(last));
  return monthPage(monthOf(end - monthsPerPage + 1), last);
}

/** The day a calendar built to show `month` opens on: the field's own day when it lies there, else the first. */
export function openingDay(month: string, day: string | undefined): string {
  return day?.startsWith(month) ? day : `${month}-01`;
}
