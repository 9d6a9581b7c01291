export type Trimester = 1 | 2 | 3;
export type TermStage = 'early' | 'full' | 'late' | 'post';

/** Trimesters start at 14+0 and 28+0 weeks (ACOG Committee Opinion 700, 2017: first trimester to 13+6). */
export const trimesterStartDays = { second: 98, third: 196 } as const;

/** Term from 37+0: early to 38+6, full to 40+6, late to 41+6, post-term from 42+0 (ACOG Committee Opinion 579, 2013). */
export const termStartDays = { early: 259, full: 273, late: 287, post: 294 } as const;

/**
 * Late and post term ask for care soon: induction is offered from 41+0 (WHO 2018
 * recommendations on induction of labour at or beyond term; ACOG Committee Opinion 579, 2013; Practice Bulletin 146, 2014).
 */
export function isUrgentTerm(term: TermStage): boolean {
  return term === 'late' || term === 'post';
}

/** The trimester of a gestational age in days; undefined before the LMP. */
export function trimesterOf(days: number): Trimester | undefined {
  if (!(days >= 0)) {
    return undefined;
  }
  return days < trimesterStartDays.second ? 1 : days < trimesterStartDays.third ? 2 : 3;
}

/** The term stage of a gestational age in days; undefined before 37+0. */
export function termOf(days: number): TermStage | undefined {
  if (!(days >= termStartDays.early)) {
    return undefined;
  }
  return days < termStartDays.full
    ? 'early'
    : days < termStartDays.late
      ? 'full'
      : days < termStartDays.post
        ? 'late'
        : 'post';
}
