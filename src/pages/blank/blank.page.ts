import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';

/** Stands in for a kind of master data that has no list screen. */
@Component({
  selector: 'page-blank',
  template: '<screen-header heading="blank" noIndicator /><ion-content />',
  imports: [IonContent, ScreenHeaderComponent],
})
export class BlankPage {}
