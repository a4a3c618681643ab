import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BrandLogoComponent } from '../../components/brand-logo/brand-logo.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';

/** The dead end of the version gate. */
@Component({
  selector: 'page-update-required',
  template: `
    <screen-header heading="Update Required" noMenu noIndicator />
    <ion-content class="on-ink">
      <brand-logo />
      <p>Please update your app via App Store/Play Store to continue using the app.</p>
    </ion-content>
  `,
  styles: `
    p {
      color: #ff6b61;
      font-weight: 600;
      line-height: 1.5;
      text-align: center;
    }
  `,
  imports: [BrandLogoComponent, IonContent, ScreenHeaderComponent],
})
export class UpdateRequiredPage {}
