/*
 * Starts a sale or shows the one passed as `topup`, depending on the mode in the screen's
 * parameters, with the chosen package held in a form control that `Purchase` shares.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PackageListComponent } from '../../components/package-list/package-list.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { CrudMode } from '../../models/crud-mode';
import { injectScreen } from '../../platform/navigation/screen';
import { Purchase } from '../../services/purchase';

/** The staff's top-up: sells a package without cardholder details, or views an existing sale. */
@Component({
  selector: 'page-topup-maintain',
  templateUrl: './topup-maintain.page.html',
  imports: [IonButton, IonContent, IonFooter, PackageListComponent, ScreenHeaderComponent],
})
export class TopupMaintainPage {
  private readonly params = injectScreen<'TopupMaintainPage'>().params;

  /**
   * Settled once, when the screen is built.
   */
  protected readonly isNew = this.params.mode === CrudMode.mode.New;
  protected readonly topup = this.params.topup;

  private readonly topupFormGroup = inject(NonNullableFormBuilder).group({ product_id: 0 });
  /**
   * Gets the control itself, not its value, so it can follow the choice as it changes from the
   * initial 0.
   */
  protected readonly purchase = new Purchase(this.topupFormGroup.controls.product_id);
}
