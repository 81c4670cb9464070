import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../widgets/page-header/page-header.component';

@Component({
  selector: 'app-contact-details',
  imports: [PageHeaderComponent, IonContent],
  template: `<app-page-header /><ion-content class="ion-padding"></ion-content>`,
})
export class ContactDetailsPage {}
