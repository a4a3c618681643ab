/*
 * Holds a navigation stack for each tab and keeps track of the selected tab. The 'open
 * announcements' event dismisses the overlays and the menu, swaps the root of the dashboard's
 * stack and then selects that tab. Stacks are matched to tabs by position, so the order of `tabs`
 * and that of the rendered stacks have to agree.
 */
import { Component, inject, signal, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { PlainPageName } from '../../models/screen-params';
import { Events } from '../../platform/events';
import { SideMenu } from '../../platform/navigation/side-menu';
import { StackComponent } from '../../platform/navigation/stack.component';
import { Overlays } from '../../platform/overlays/overlays';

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
  private readonly overlays = inject(Overlays);
  private readonly menu = inject(SideMenu);
  private readonly stacks = viewChildren(StackComponent);

  protected readonly tabs = [DASHBOARD, PROFILE];
  protected readonly selected = signal(DASHBOARD);

  constructor() {
    // `subscribe` injects a `DestroyRef`, so it has to be called while the constructor runs.
    inject(Events).subscribe('open announcements', () => this.openAnnouncements());
  }

  /** The feed takes the dashboard's place until the tabs are next created. */
  private openAnnouncements(): void {
    this.overlays.dismissAll();
    void this.menu.close();
    // `indexOf` gives 0 here. Until the view has rendered, the query is empty and `?.` skips the
    // swap.
    this.stacks()[this.tabs.indexOf(DASHBOARD)]?.setRoot('AnnouncementsPage');
    this.selected.set(DASHBOARD);
  }
}
