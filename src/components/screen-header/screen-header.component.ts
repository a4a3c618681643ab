import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectScreen } from '../../platform/navigation/screen';
import { SideMenu } from '../../platform/navigation/side-menu';
import { GlobalConfigData } from '../../services/global-config-data';
import { AppModeIndicatorComponent } from '../app-mode-indicator/app-mode-indicator.component';

/**
 * The fixed top of a screen: the back button if it was pushed and else the menu button, the title,
 * and the mode strip. Its content, such as a search bar, goes below them and does not scroll.
 */
@Component({
  selector: 'screen-header',
  templateUrl: './screen-header.component.html',
  styleUrl: './screen-header.component.scss',
  imports: [AppModeIndicatorComponent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class ScreenHeaderComponent {
  readonly heading = input.required<string>();
  /** For pop-ups, and the screens that are shown without a session. */
  readonly noMenu = input(false, { transform: booleanAttribute });
  readonly noIndicator = input(false, { transform: booleanAttribute });
  /** Shows the add button, under this name for screen readers. */
  readonly addLabel = input<string>();

  readonly add = output();
  readonly titleTap = output();

  protected readonly screen = injectScreen();
  protected readonly menu = inject(SideMenu);
  protected readonly globalConfigData = inject(GlobalConfigData);
}
