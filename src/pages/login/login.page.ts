import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { BrandLogoComponent } from '../../components/brand-logo/brand-logo.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { ShowHideContainerComponent } from '../../components/show-hide/show-hide-container.component';
import { ShowHideInputDirective } from '../../components/show-hide/show-hide-input.directive';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { AdminMode } from '../../services/admin-mode';
import { AuthService } from '../../services/auth.service';
import { CONTACT_ADMINISTRATOR, serverMessageOf } from '../../services/failures';
import { HelperService } from '../../services/helper.service';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    BrandLogoComponent,
    IonButton,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    ScreenHeaderComponent,
    ShowHideContainerComponent,
    ShowHideInputDirective,
  ],
})
export class LoginPage {
  private readonly screen = injectScreen();
  private readonly loginService = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly helperService = inject(HelperService);

  protected readonly adminMode = new AdminMode();
  protected readonly login = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  protected async doLogin(): Promise<void> {
    if (this.login.invalid) return;
    const { email, password } = this.login.getRawValue();
    try {
      await this.overlays.withLoading(async () => {
        await this.loginService.signIn(email, password);
        await this.screen.setRoot('TabsNavigationPage');
      });
    } catch (failure) {
      const message = serverMessageOf(failure);
      if (message === undefined) {
        this.helperService.displayHttpError('Error', CONTACT_ADMINISTRATOR, failure);
      } else {
        console.warn('Sign-in failed.', String(failure));
        this.overlays.alert({ title: 'Login Error', message, button: 'Dismiss' });
      }
    }
  }

  protected goToForgotPassword(): void {
    this.screen.push('ForgotPasswordPage');
  }
}
