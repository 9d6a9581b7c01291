import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LookupPipe } from '../shared/lookup.pipe';

@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrl: 'tab2.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LookupPipe],
})
export class Tab2Page {}
