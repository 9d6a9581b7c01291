import { displayFixed } from '../ui/display-format';
import { hadlock3Weight, hadlock4Weight, hadlockWeight, shepardWeight } from './fetal-weight';

const formulas = { Hadlock: hadlockWeight, Shepard: shepardWeight };

describe('fetal weight', () => {
  // Grams are given to three decimals, truncated.
  it.each([
    ['Hadlock', 300, 60, 2143.384, '2143.4'],
    ['Hadlock', 350, 75, 3596.251, '3596.3'],
    ['Hadlock', 0, 0, 20.137, '20.1'],
    ['Hadlock', -100, 60, 150.903, '150.9'],
    ['Shepard', 300, 85, 2328.466, '2328.5'],
    ['Shepard', 350, 95, 3614.14, '3614.1'],
    ['Shepard', 0, 0, 17.815, '17.8'],
  ] as const)('%s with AC %d mm and %d mm gives %d… g, shown as %s', (name, ac, other, grams, text) => {
    const weight = formulas[name](ac, other);
    expect(weight).toBeGreaterThanOrEqual(grams);
    expect(weight).toBeLessThan(grams + 0.001);
    expect(displayFixed(weight, 1)).toBe(text);
  });

  it('overflows to Infinity for absurd lengths, shown as the dash', () => {
    const weight = hadlockWeight(0, 20000);
    expect(weight).toBe(Infinity);
    expect(displayFixed(weight, 1)).toBe('—');
  });
});

describe('Hadlock 1985 with the head (Am J Obstet Gynecol 151:333)', () => {
  // The worked values: AC 300, FL 60, HC 280 mm, and with BPD 80 mm.
  it.each([
    ['AC/FL/HC', hadlock3Weight(300, 60, 280), '1998.9'],
    ['AC/FL/HC/BPD', hadlock4Weight(300, 60, 280, 80), '2024.9'],
    ['AC/FL/HC at term', hadlock3Weight(350, 75, 330), '3478.2'],
    ['AC/FL/HC/BPD at term', hadlock4Weight(350, 75, 330, 95), '3543.0'],
  ])('%s gives %s g', (_, weight, text) => {
    expect(displayFixed(weight, 1)).toBe(text);
  });

  it('each term moves the weight its own way: HC and BPD add weight, as AC and FL do', () => {
    expect(hadlock3Weight(300, 60, 290)).toBeGreaterThan(hadlock3Weight(300, 60, 280));
    expect(hadlock4Weight(300, 60, 280, 90)).toBeGreaterThan(hadlock4Weight(300, 60, 280, 80));
    expect(hadlock4Weight(310, 60, 280, 80)).toBeGreaterThan(hadlock4Weight(300, 60, 280, 80));
  });
});
