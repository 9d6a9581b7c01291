import { NgModule } from '@angular/core';
import { Tab1PageRoutingModule } from './tab1-routing.module';

@NgModule({
  imports: [Tab1PageRoutingModule],
})
export class Tab1PageModule {}
