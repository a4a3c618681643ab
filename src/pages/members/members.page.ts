/*
 * Shows a list of members, opens the maintenance form for a new or chosen one, and deletes members
 * on confirmation. Entering the page loads the members and the categories from one answer. The
 * rows go into a signal for display, while the categories stay in a plain field until a push hands
 * them to the form. A successful deletion runs the same load again, so the row disappears because
 * the fresh answer lacks it and not through a local edit.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyedPipe } from '../../components/keyed.pipe';
import { PreloadImageComponent } from '../../components/preload-image/preload-image.component';
import { ScreenHeaderComponent } from '../../components/screen-header/screen-header.component';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { optionalRowsOf, rowsOf, textOf } from '../../models/answers';
import type { Category } from '../../models/category';
import { CrudMode } from '../../models/crud-mode';
import { memberTypes, type Member } from '../../models/member';
import { injectScreen, type DidEnter } from '../../platform/navigation/screen';
import { MemberService } from '../../services/api/member.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';

/**
 * Changes the given members in place and returns the same array. A member_type that matches no key
 * in memberTypes leaves member_type_long undefined and does not throw.
 */
function massageData(members: Member[]): Member[] {
  for (const member of members) {
    member.member_type_long = memberTypes.find(({ key }) => key === member.member_type)?.value;
    member.member_categories = optionalRowsOf(member, 'member_categories');
    member.preferred_slots = optionalRowsOf(member, 'preferred_slots');
    member.classes_by_categories = optionalRowsOf(member, 'classes_by_categories');
  }
  return members;
}

@Component({
  selector: 'page-members',
  templateUrl: './members.page.html',
  styleUrl: './members.page.scss',
  imports: [
    IonContent,
    KeyedPipe,
    PreloadImageComponent,
    ScreenHeaderComponent,
    SlidingRowComponent,
  ],
})
export class MembersPage implements DidEnter {
  private readonly screen = injectScreen();
  private readonly calls = inject(Calls);
  private readonly memberService = inject(MemberService);

  protected readonly memberList = signal<Member[]>([]);
  /** They come with the members, for the checkboxes of the member form. */
  private categories: Category[] = [];

  ionViewDidEnter(): void {
    void this.retrieveMembers();
  }

  protected newMember(): void {
    const { categories } = this;
    this.screen.push('MemberMaintainPage', { mode: CrudMode.mode.New, categories });
  }

  /**
   * Passes the row object itself, with the fields massageData added, so the form needs no request
   * of its own to get the member.
   */
  protected goToMember(member: Member): void {
    const { categories } = this;
    this.screen.push('MemberMaintainPage', { mode: CrudMode.mode.Edit, member, categories });
  }

  protected deleteMember({ id, member_name }: Member): Promise<void> {
    return this.calls.change({
      confirm: {
        title: 'Remove Member',
        message: `Confirm removal of member ${textOf(member_name)}?`,
      },
      send: () => this.memberService.deleteMember(id),
      overlay: false,
      failure: 'Unable to delete member.',
      onSuccess: () => this.retrieveMembers(),
    });
  }

  private retrieveMembers(): Promise<boolean> {
    return this.calls.load(async () => {
      const answer = await this.memberService.getMembers(1);
      // Both or neither: a member saved without the categories on offer would lose their own.
      const members = massageData(rowsOf(answer, 'members'));
      // Reading the categories is the last step that can throw on a bad answer, so it comes before
      // the signal is set. Were the order reversed, new rows could stand beside old categories.
      this.categories = rowsOf(answer, 'categories');
      this.memberList.set(members);
    }, asAlert('Unable to retrieve members.'));
  }
}
