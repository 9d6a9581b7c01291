// The reference of the benchmark: a bare Ionic tabs app with one tab that shows Ionic's calendar inline.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-calendar-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonDatetime],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Calendar</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-datetime presentation="date" locale="en-US" data-testid="calendar"></ion-datetime>
    </ion-content>
  `,
})
class CalendarTab {}

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="calendar"><ion-label>Calendar</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsShell {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class Root {}

bootstrapApplication(Root, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: 'tabs', component: TabsShell, children: [{ path: 'calendar', component: CalendarTab }] },
      { path: '', redirectTo: '/tabs/calendar', pathMatch: 'full' },
    ]),
  ],
}).catch((err: unknown) => console.error(err));
