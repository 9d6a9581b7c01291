import { NgModule } from '@angular/core';
import { Tab3PageRoutingModule } from './tab3-routing.module';

@NgModule({
  imports: [Tab3PageRoutingModule],
})
export class Tab3PageModule {}

// The shell makes the page itself, from this file.
export { Tab3Page } from './tab3.page';
