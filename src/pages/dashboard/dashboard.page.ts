import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClassRowComponent } from '../../components/class-row/class-row.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { isOne, isRecord, optionalRowsOf, rowsOf, UnexpectedAnswer } from '../../models/answers';
import {
  massageData,
  type DashboardSummary,
  type ExpiringCredit,
  type ListingStatus,
  type ScheduledClass,
} from '../../models/schedule';
import { Navigation } from '../../platform/navigation/navigation';
import { injectScreen, type WillEnter } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { AdminMode } from '../../services/admin-mode';
import { ScheduleService } from '../../services/api/schedule.service';
import { Calls } from '../../services/calls';
import { asToast } from '../../services/failures';
import { HelperService } from '../../services/helper.service';
import { Logout } from '../../services/logout';
import { noDataCheck } from '../../services/paged-list';
import { Session } from '../../services/session';
import { TOP_UP_UNAVAILABLE } from '../../services/top-up-notice';
import { expiryText, tileRowsOf } from './figures';

@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [ClassRowComponent, IonContent, KeyedPipe, NoDataFoundComponent, ScreenHeaderComponent],
})
export class DashboardPage implements WillEnter {
  private readonly screen = injectScreen();
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);
  private readonly calls = inject(Calls);
  private readonly scheduleService = inject(ScheduleService);
  private readonly helperService = inject(HelperService);
  private readonly session = inject(Session);
  private readonly signOut = inject(Logout);

  protected readonly adminMode = new AdminMode(() => void this.navigation.openFirstScreen());

  protected readonly summary = signal<DashboardSummary | undefined>(undefined);
  protected readonly expiring_credits = signal<ExpiringCredit[]>([]);
  protected readonly myClasses = signal<ScheduledClass[] | undefined>(undefined);
  private isRefresing = false;

  protected readonly topup_reminder = computed(() => isOne(this.summary()?.topup_reminder));
  protected readonly tileRows = computed(() => tileRowsOf(this.summary()));
  protected readonly noDataFound = noDataCheck(this.myClasses);
  protected readonly expiryText = expiryText;

  ionViewWillEnter(): void {
    void this.helperService.getOneSignalIds();
    void this.retrieveDashboardInformation();
  }

  protected goToMyClassListing(attendance_status: ListingStatus | undefined): void {
    if (attendance_status !== undefined)
      this.screen.push('ClassListingPage', { attendance_status });
  }

  protected viewAllEvents(): void {
    this.screen.push('MyClassesPage');
  }

  protected viewAvailableClasses(): void {
    this.screen.push('AvailableClassesPage');
  }

  protected goToMyClass(myClass: ScheduledClass): void {
    if (this.isRefresing) this.overlays.toast('Please wait until refreshing is completed!');
    else this.screen.push('MyClassMaintainPage', { myClass });
  }

  protected goToTopUpPage(): void {
    this.overlays.alert(TOP_UP_UNAVAILABLE);
  }

  /** The three parts load side by side; one that fails keeps what it showed. */
  private async retrieveDashboardInformation(): Promise<void> {
    const part = (load: () => Promise<void>, failure: string) =>
      this.calls.attempt(load, asToast(failure));

    this.isRefresing = true;
    await this.overlays.withLoading(async () => {
      const lists = Promise.all([
        part(() => this.loadExpiringCredits(), 'Unable to retrieve data.'),
        part(() => this.loadUpcomingClasses(), 'Unable to load upcoming events.'),
      ]);
      await part(() => this.loadSummary(), 'Unable to retrieve dashboard overall sessions.');
      // An inactive account has just been logged out, and has no lists to wait for.
      if (this.session.isOpen) await lists;
    });
    this.isRefresing = false;
  }

  private async loadExpiringCredits(): Promise<void> {
    const answer = await this.scheduleService.getExpiringCredits();
    this.expiring_credits.set(optionalRowsOf(answer, 'expiring_credits'));
  }

  private async loadUpcomingClasses(): Promise<void> {
    const answer = await this.scheduleService.getUpcomingClasses();
    this.myClasses.set(massageData(rowsOf(answer, 'classes')));
  }

  private async loadSummary(): Promise<void> {
    const { code, data } = await this.scheduleService.getDashboardMember();
    if (code === 'INACTIVE') this.logout();
    else if (isRecord(data)) this.summary.set(data);
    else throw new UnexpectedAnswer('data');
  }

  private logout(): void {
    this.overlays.alert({
      title: 'Un-authorized access detected',
      message: 'Your account is no longer active. Please contact Quelda for more information.',
      button: 'Dismiss',
    });
    void this.signOut.logout();
  }
}
