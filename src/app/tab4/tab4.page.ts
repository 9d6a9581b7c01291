import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LookupPipe } from '../shared/lookup.pipe';

@Component({
  selector: 'app-tab4',
  templateUrl: 'tab4.page.html',
  styleUrl: 'tab4.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, LookupPipe],
})
export class Tab4Page {}
