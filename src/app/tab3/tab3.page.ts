import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LookupPipe } from '../shared/lookup.pipe';

@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  styleUrl: 'tab3.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LookupPipe],
})
export class Tab3Page {}
