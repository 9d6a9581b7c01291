/** A calendar day; month runs 1-12. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}
