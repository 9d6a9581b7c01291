import { NgModule } from '@angular/core';
import { Tab3PageRoutingModule } from './tab3-routing.module';

@NgModule({
  imports: [Tab3PageRoutingModule],
})
export class Tab3PageModule {}
