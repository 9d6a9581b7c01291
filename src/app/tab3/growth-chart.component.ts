import { Component, computed, inject, input } from '@angular/core';
import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { displayInteger, displayMeasurement } from '../shared/ui/display-format';
import { guideLineText } from '../shared/ui/guide';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { WeightChart } from './tab3-chart';
import { standardKeys } from './tab3-guide';

/** The drawing's own units; the SVG scales to the card's width. */
const size = { width: 320, height: 224 } as const;
const margin = { top: 10, right: 34, bottom: 40, left: 44 } as const;
/** Curve labels at the right edge keep at least this far apart. */
const labelGap = 10;

/** The weight curves of the chosen standard with the baby's point, drawn as an SVG the app's colours style. */
@Component({
  selector: 'app-growth-chart',
  templateUrl: 'growth-chart.component.html',
  styleUrl: 'growth-chart.component.scss',
  imports: [LookupPipe],
})
export class GrowthChartComponent {
  readonly chart = input.required<WeightChart>();

  private readonly catalog = inject(TranslationCatalog);
  protected readonly size = size;
  protected readonly plot = {
    x: margin.left,
    y: margin.top,
    width: size.width - margin.left - margin.right,
    height: size.height - margin.top - margin.bottom,
  };

  private readonly x = computed(() =>
    scaleLinear()
      .domain([this.chart().weeks.min, this.chart().weeks.max])
      .range([margin.left, size.width - margin.right]),
  );
  private readonly y = computed(() =>
    scaleLinear()
      .domain([0, this.chart().gramsMax])
      .range([size.height - margin.bottom, margin.top]),
  );

  protected readonly curves = computed(() => {
    const [x, y] = [this.x(), this.y()];
    const path = line<readonly [number, number]>()
      .x(([weeks]) => x(weeks))
      .y(([, grams]) => y(grams))
      .curve(curveMonotoneX);
    const drawn = this.chart().curves.map((curve, i, all) => ({
      centile: curve.centile,
      d: path(curve.points) ?? '',
      kind: i === Math.floor(all.length / 2) ? 'median' : i === 0 || i === all.length - 1 ? 'outer' : 'inner',
      labelY: y(curve.points.at(-1)?.[1] ?? 0),
    }));
    // Push crowded labels apart, from the top curve down.
    for (let i = drawn.length - 2; i >= 0; i--) {
      drawn[i].labelY = Math.max(drawn[i].labelY, drawn[i + 1].labelY + labelGap);
    }
    return drawn;
  });

  protected readonly weekTicks = computed(() =>
    this.x()
      .ticks(6)
      .map((weeks) => ({ at: this.x()(weeks), text: displayMeasurement(weeks) })),
  );
  protected readonly gramTicks = computed(() =>
    this.y()
      .ticks(5)
      .map((grams) => ({ at: this.y()(grams), text: displayInteger(grams) })),
  );

  protected readonly point = computed(() => {
    const point = this.chart().point;
    return point && { cx: this.x()(point.weeks), cy: this.y()(point.grams) };
  });

  protected readonly labelX = size.width - margin.right + 4;

  protected nameKey(): string {
    return standardKeys[this.chart().standard].name;
  }

  /** Read on every check, so a language switch rewrites it (the lookup pipe marks the view). */
  protected label(): string {
    return guideLineText(this.chart().label, (key) => this.catalog.lookup(key));
  }
}
