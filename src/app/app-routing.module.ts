import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPageModule } from './tabs/tabs.module';

const routes: Routes = [
  {
    path: '',
    // Built into the first bundle with the first page: the first screen waits for no file of its own.
    loadChildren: () => TabsPageModule,
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // A page whose file could not be fetched is reported by PageLoadRetry, not thrown at the tab that asked.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
