import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ClassRowComponent } from '../../components/class-row/class-row.component';
import { KeyedPipe } from '../../components/keyed.pipe';
import { NoDataFoundComponent } from '../../components/no-data-found/no-data-found.component';
import { PagedRowsComponent } from '../../components/paged-rows/paged-rows.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { rowsOf } from '../../models/answers';
import { dateText } from '../../models/date-texts';
import { massageData, type ListingStatus, type ScheduledClass } from '../../models/schedule';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { ScheduleService } from '../../services/api/schedule.service';
import { asAlert, asToast } from '../../services/failures';
import { PagedList } from '../../services/paged-list';

const TITLES: Record<ListingStatus, string> = {
  '': 'Scheduled',
  R: 'Open',
  REPLACEMENT: 'Replacement',
  F: 'Forfeited',
  A: 'Completed',
};

/** The member's classes of one attendance status, page by page. */
@Component({
  selector: 'page-class-listing',
  templateUrl: './class-listing.page.html',
  imports: [
    ClassRowComponent,
    IonContent,
    KeyedPipe,
    NoDataFoundComponent,
    PagedRowsComponent,
    ScreenHeaderComponent,
  ],
})
export class ClassListingPage implements DidEnter {
  private readonly screen = injectScreen<'ClassListingPage'>();
  private readonly scheduleService = inject(ScheduleService);

  private readonly attendance_status = this.screen.params.attendance_status;
  protected readonly class_desc = TITLES[this.attendance_status];

  protected readonly myClasses = new PagedList({
    getPage: async (page) => {
      const answer = await this.scheduleService.getClassesByStatus(this.attendance_status, page);
      const rows = massageData(rowsOf(answer, 'classes'));
      for (const row of rows) {
        if (!row.schedule_date || this.attendance_status === 'REPLACEMENT') {
          row.expiry_date_str = dateText(row.expiry_date);
        }
      }
      return rows;
    },
    failures: {
      reload: asAlert('Unable to retrieve classes.'),
      more: asToast('Unable to load more classes.'),
    },
  });

  ionViewDidEnter(): void {
    void this.myClasses.reload('overlay');
  }

  protected goToMyClass(myClass: ScheduledClass): void {
    this.screen.push('MyClassMaintainPage', { myClass });
  }
}
