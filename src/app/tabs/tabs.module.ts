import { NgModule, inject } from '@angular/core';
import { AnalyticsService } from '../shared/ads/analytics.service';
import { TabsPageRoutingModule } from './tabs-routing.module';

@NgModule({
  imports: [TabsPageRoutingModule],
})
export class TabsPageModule {
  constructor() {
    // Runs once, when the shell's code is loaded and before TabsPage exists.
    inject(AnalyticsService).enableCollection();
  }
}
