/*
 * INTERGROWTH-21st newborn size at birth, the official tables copied file for file into newborn-tables/:
 * a row a day from 24+0 to 42+6, the day as weeks+days, then the 3rd, 5th, 10th, 50th, 90th, 95th and
 * 97th centiles (percentiles files) or the values at z = −3 to 3 (z-score files); weight in kg, length
 * and head circumference in cm. Very preterm to 32+6 (Villar et al. 2016, Lancet 387:844), newborn size
 * standards from 33+0 (Villar et al. 2014, Lancet 384:857).
 */
import hcGirlCentiles from './newborn-tables/ig_nbs_hc_female_percentiles.csv' with { loader: 'text' };
import hcGirlZscores from './newborn-tables/ig_nbs_hc_female_zscores.csv' with { loader: 'text' };
import hcBoyCentiles from './newborn-tables/ig_nbs_hc_male_percentiles.csv' with { loader: 'text' };
import hcBoyZscores from './newborn-tables/ig_nbs_hc_male_zscores.csv' with { loader: 'text' };
import lengthGirlCentiles from './newborn-tables/ig_nbs_len_female_percentiles.csv' with { loader: 'text' };
import lengthGirlZscores from './newborn-tables/ig_nbs_len_female_zscores.csv' with { loader: 'text' };
import lengthBoyCentiles from './newborn-tables/ig_nbs_len_male_percentiles.csv' with { loader: 'text' };
import lengthBoyZscores from './newborn-tables/ig_nbs_len_male_zscores.csv' with { loader: 'text' };
import weightGirlCentiles from './newborn-tables/ig_nbs_weight_female_percentiles.csv' with { loader: 'text' };
import weightGirlZscores from './newborn-tables/ig_nbs_weight_female_zscores.csv' with { loader: 'text' };
import weightBoyCentiles from './newborn-tables/ig_nbs_weight_male_percentiles.csv' with { loader: 'text' };
import weightBoyZscores from './newborn-tables/ig_nbs_weight_male_zscores.csv' with { loader: 'text' };

/** One row: the age in days, its text as printed, and its seven cells. */
export interface NewbornTableRow {
  readonly days: number;
  readonly age: string;
  readonly cells: readonly number[];
}

/** A table's text as rows; throws on a row that is not a weeks+days age and seven numbers. */
function rows(text: string): NewbornTableRow[] {
  return text
    .trim()
    .split(/\r?\n/)
    .map((line) => {
      const [age, ...cells] = line.trim().split(/\s+/);
      const [weeks, days] = age.split('+').map(Number);
      const values = cells.map(Number);
      if (!Number.isInteger(weeks) || !Number.isInteger(days) || values.length !== 7 || values.some(Number.isNaN)) {
        throw new Error(`not a table row: ${line}`);
      }
      return { days: 7 * weeks + days, age, cells: values };
    });
}

/** The tables by measure (the app's names), sex and kind. */
export const newbornTables = {
  weight: {
    girl: { centiles: rows(weightGirlCentiles), zscores: rows(weightGirlZscores) },
    boy: { centiles: rows(weightBoyCentiles), zscores: rows(weightBoyZscores) },
  },
  length: {
    girl: { centiles: rows(lengthGirlCentiles), zscores: rows(lengthGirlZscores) },
    boy: { centiles: rows(lengthBoyCentiles), zscores: rows(lengthBoyZscores) },
  },
  hc: {
    girl: { centiles: rows(hcGirlCentiles), zscores: rows(hcGirlZscores) },
    boy: { centiles: rows(hcBoyCentiles), zscores: rows(hcBoyZscores) },
  },
} as const;
