import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { retryingImport } from '../shared/platform/retrying-import';
import { Tab1PageModule } from '../tab1/tab1.module';
import { TabsPage } from './tabs.page';

// A page whose file failed loads under a new address on the next try: the browser may keep the failure.
const tab2 = retryingImport(() => import('../tab2/tab2.module'));
const tab3 = retryingImport(() => import('../tab3/tab3.module'));
const tab4 = retryingImport(() => import('../tab4/tab4.module'));

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => Tab1PageModule },
      { path: 'tab2', loadChildren: () => tab2().then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => tab3().then((m) => m.Tab3PageModule) },
      { path: 'tab4', loadChildren: () => tab4().then((m) => m.Tab4PageModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
