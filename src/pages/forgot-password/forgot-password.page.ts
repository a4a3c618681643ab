import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { checkedResult, isOne, textOf } from '../../models/answers';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { AuthService } from '../../services/auth.service';
import { CONTACT_ADMINISTRATOR, serverMessageOf } from '../../services/failures';
import { HelperService } from '../../services/helper.service';

const TITLE = 'Forgot Password';

@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  imports: [IonButton, IonContent, IonInput, ReactiveFormsModule, ScreenHeaderComponent],
})
export class ForgotPasswordPage {
  private readonly screen = injectScreen();
  private readonly authService = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly helperService = inject(HelperService);

  protected readonly forgot_password = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
  });

  protected async recoverPassword(): Promise<void> {
    if (this.forgot_password.invalid) return;
    const { email } = this.forgot_password.getRawValue();
    try {
      const { success, message } = checkedResult(
        await this.overlays.withLoading(() => this.authService.forgotPassword(email)),
      );
      this.overlays.alert({ title: TITLE, message: textOf(message), button: 'Dismiss' });
      if (isOne(success)) void this.screen.setRoot('LoginPage');
    } catch (failure) {
      const message = serverMessageOf(failure) ?? CONTACT_ADMINISTRATOR;
      this.helperService.displayHttpError(TITLE, message, failure);
    }
  }
}
