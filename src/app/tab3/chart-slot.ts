import { ComponentRef, Type, ViewContainerRef } from '@angular/core';
import { WeightChart } from './tab3-chart';

/**
 * The growth chart's place on the page. It shows the chart it is given, loading the chart's
 * code the first time, so that no other page and no first visit pays for it; none removes it.
 */
export class ChartSlot {
  private chart: WeightChart | undefined;
  private type: Type<unknown> | undefined;
  private loading = false;
  private view: ComponentRef<unknown> | undefined;

  constructor(private readonly slot: () => ViewContainerRef | undefined) {}

  show(chart: WeightChart | undefined): void {
    this.chart = chart;
    this.draw();
  }

  private draw(): void {
    const slot = this.slot();
    if (!slot) {
      return;
    }
    if (!this.chart) {
      slot.clear();
      this.view = undefined;
      return;
    }
    if (!this.type) {
      this.load();
      return;
    }
    this.view ??= slot.createComponent(this.type);
    this.view.setInput('chart', this.chart);
  }

  private load(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    import('./growth-chart.component').then(
      ({ GrowthChartComponent }) => {
        this.type = GrowthChartComponent;
        this.draw();
      },
      (err: unknown) => {
        // The next Calculate tries again; the results stand without the chart.
        this.loading = false;
        console.warn('The growth chart could not be loaded', err);
      },
    );
  }
}
