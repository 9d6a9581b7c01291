import { NgModule } from '@angular/core';
import { Tab4PageRoutingModule } from './tab4-routing.module';

@NgModule({
  imports: [Tab4PageRoutingModule],
})
export class Tab4PageModule {}

// The shell makes the page itself, from this file.
export { Tab4Page } from './tab4.page';
