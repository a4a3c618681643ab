import { Component, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { PlainPageName } from '../../models/screen-params';
import { StackComponent } from '../../platform/navigation/stack.component';

interface Tab {
  title: string;
  icon: string;
  root: PlainPageName;
}

const DASHBOARD: Tab = { title: 'Dashboard', icon: 'apps', root: 'DashboardPage' };
const PROFILE: Tab = { title: 'Profile', icon: 'person', root: 'ProfilePage' };

/** The member's home: two tabs, each with a stack of its own. */
@Component({
  selector: 'page-tabs-navigation',
  templateUrl: './tabs-navigation.page.html',
  styleUrl: './tabs-navigation.page.scss',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, StackComponent],
})
export class TabsNavigationPage {
  protected readonly tabs = [DASHBOARD, PROFILE];
  protected readonly selected = signal(DASHBOARD);
}
