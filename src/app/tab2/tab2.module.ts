import { NgModule } from '@angular/core';
import { Tab2PageRoutingModule } from './tab2-routing.module';

@NgModule({
  imports: [Tab2PageRoutingModule],
})
export class Tab2PageModule {}

// The shell makes the page itself, from this file.
export { Tab2Page } from './tab2.page';
