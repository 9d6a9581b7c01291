import { NgModule } from '@angular/core';
import { Tab2PageRoutingModule } from './tab2-routing.module';

@NgModule({
  imports: [Tab2PageRoutingModule],
})
export class Tab2PageModule {}
