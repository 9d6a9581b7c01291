import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { displayInteger, displayMeasurement } from '../shared/ui/display-format';
import { guideLineText } from '../shared/i18n/guide-text';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { WeightChart } from './tab3-chart';
import { standardKeys } from './tab3-guide';

/** The drawing's own units; the SVG scales to the card's width. */
const size = { width: 320, height: 224 } as const;
const margin = { top: 10, right: 34, bottom: 40, left: 44 } as const;
/** Curve labels at the right edge keep at least this far apart. */
const labelGap = 10;

interface Drawing {
  readonly curves: readonly { centile: number; d: string; kind: 'median' | 'outer' | 'inner'; labelY: number }[];
  readonly weekTicks: readonly { at: number; text: string }[];
  readonly gramTicks: readonly { at: number; text: string }[];
  readonly point?: { readonly cx: number; readonly cy: number };
}

/** Places the curves, ticks and point of a chart in the drawing's units. */
function draw(chart: WeightChart): Drawing {
  const x = scaleLinear()
    .domain([chart.weeks.min, chart.weeks.max])
    .range([margin.left, size.width - margin.right]);
  const y = scaleLinear()
    .domain([0, chart.gramsMax])
    .range([size.height - margin.bottom, margin.top]);
  const path = line<readonly [number, number]>()
    .x(([weeks]) => x(weeks))
    .y(([, grams]) => y(grams))
    .curve(curveMonotoneX);
  const curves = chart.curves.map((curve, i, all) => ({
    centile: curve.centile,
    d: path(curve.points) ?? '',
    kind: i === Math.floor(all.length / 2) ? 'median' : i === 0 || i === all.length - 1 ? 'outer' : 'inner',
    labelY: y(curve.points.at(-1)?.[1] ?? 0),
  })) satisfies Drawing['curves'];
  // Push crowded labels apart, from the top curve down.
  for (let i = curves.length - 2; i >= 0; i--) {
    curves[i].labelY = Math.max(curves[i].labelY, curves[i + 1].labelY + labelGap);
  }
  return {
    curves,
    weekTicks: x.ticks(6).map((weeks) => ({ at: x(weeks), text: displayMeasurement(weeks) })),
    gramTicks: y.ticks(5).map((grams) => ({ at: y(grams), text: displayInteger(grams) })),
    point: chart.point && { cx: x(chart.point.weeks), cy: y(chart.point.grams) },
  };
}

/** The weight curves of the chosen standard with the baby's point, drawn as an SVG the app's colours style. */
@Component({
  selector: 'app-growth-chart',
  templateUrl: 'growth-chart.component.html',
  styleUrl: 'growth-chart.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LookupPipe],
})
export class GrowthChartComponent {
  protected readonly revision = inject(TranslationCatalog).revision;
  readonly chart = input.required<WeightChart>();

  private readonly catalog = inject(TranslationCatalog);
  protected readonly size = size;
  protected readonly plot = {
    x: margin.left,
    y: margin.top,
    width: size.width - margin.left - margin.right,
    height: size.height - margin.top - margin.bottom,
  };

  /** The drawing of the chart on screen, made again only when the page hands over another chart. */
  protected readonly drawing = computed(() => draw(this.chart()));

  protected readonly labelX = size.width - margin.right + 4;

  protected readonly nameKey = computed(() => standardKeys[this.chart().standard].name);

  /** The chart's sentence in the language on screen, made again on a switch. */
  protected readonly label = computed(() => {
    this.revision();
    return guideLineText(this.chart().label, (key, count) => this.catalog.lookup(key, count));
  });
}
