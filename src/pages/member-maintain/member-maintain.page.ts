import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { merge } from 'rxjs';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { MaintainFrameComponent } from '../../components/maintain-frame/maintain-frame.component';
import { SelectField } from '../../components/select-field';
import { SlidingRowComponent } from '../../components/sliding-row/sliding-row.component';
import { isSet, rowsOf } from '../../models/answers';
import { sameId } from '../../models/ids';
import { memberTypes, type SelectedCategory } from '../../models/member';
import { injectScreen } from '../../platform/navigation/screen';
import { Overlays } from '../../platform/overlays/overlays';
import { ClassService } from '../../services/api/class.service';
import { MemberService, type MemberValues } from '../../services/api/member.service';
import { Calls } from '../../services/calls';
import { asAlert } from '../../services/failures';
import { PhoneCountry } from './phone-country';
import { PreferredSlots } from './preferred-slots';

@Component({
  selector: 'page-member-maintain',
  templateUrl: './member-maintain.page.html',
  styleUrl: './member-maintain.page.scss',
  imports: [
    DateFieldComponent,
    IonButton,
    IonCheckbox,
    IonInput,
    IonItem,
    IonToggle,
    MaintainFrameComponent,
    MaskitoDirective,
    ReactiveFormsModule,
    SelectField,
    SlidingRowComponent,
  ],
})
export class MemberMaintainPage {
  private readonly screen = injectScreen<'MemberMaintainPage'>();
  private readonly calls = inject(Calls);
  private readonly overlays = inject(Overlays);
  private readonly classService = inject(ClassService);
  private readonly memberService = inject(MemberService);
  private readonly formBuilder = inject(NonNullableFormBuilder);

  protected readonly mode = this.screen.params.mode;
  private readonly member = this.screen.params.member;

  protected readonly memberTypes = memberTypes;
  protected readonly phoneMask: MaskitoOptions = { mask: new PhoneCountry('US').phone_mask };
  protected readonly nativeInputOf: MaskitoElementPredicate = (field) =>
    (field as HTMLIonInputElement).getInputElement();

  protected readonly memberFormGroup = this.formBuilder.group({
    member_name: [this.member?.member_name ?? '', Validators.required],
    nickname: [this.member?.nickname ?? '', Validators.required],
    ic_no: [this.member?.ic_no ?? '', Validators.required],
    phone_no: [this.member?.phone_no ?? '', Validators.required],
    email: [this.member?.email ?? '', Validators.required],
    date_joined: [this.member?.date_joined ?? '', Validators.required],
    member_type: [this.member?.member_type ?? '', Validators.required],
    active: [this.member ? this.member.active : true, Validators.required],
  });

  protected readonly categoriesCtrls = this.screen.params.categories.map((category) => ({
    category,
    selected: this.formBuilder.control(
      this.member?.member_categories.some((it) => sameId(it.category_id, category.id)) ?? false,
    ),
  }));

  protected readonly preferred = new PreferredSlots(this.member);

  constructor() {
    // Becoming permanent needs the classes of the ticked categories, just as ticking one does.
    merge(
      this.memberFormGroup.controls.member_type.valueChanges,
      ...this.categoriesCtrls.map(({ selected }) => selected.valueChanges),
    ).subscribe(() => void this.onCategoryChanged());
  }

  /** Hidden rows are kept, and still checked and saved. */
  protected get isShowPreferredDayTime(): boolean {
    return this.memberFormGroup.controls.member_type.value === 'P';
  }

  /** The form keeps the server's own spelling of the flag, in which "0" means off. */
  protected get isActive(): boolean {
    return isSet(this.memberFormGroup.controls.active.value);
  }

  protected async submit(): Promise<void> {
    if (!this.performValidation()) return;

    const form = this.memberFormGroup.getRawValue();
    const values: MemberValues = [
      form.member_name,
      form.nickname,
      form.ic_no,
      form.phone_no,
      form.email,
      form.date_joined,
      form.member_type,
      form.active,
      this.selectedCategories(),
      this.preferred.chosen(),
    ];
    await this.calls.change({
      send: () =>
        this.member
          ? this.memberService.updateMember(this.member.id, ...values)
          : this.memberService.createMember(...values),
      failure: 'Unable to maintain member.',
      onSuccess: () => this.screen.close(),
    });
  }

  private async onCategoryChanged(): Promise<void> {
    if (!this.isShowPreferredDayTime) return;
    const ids = this.selectedCategories().map(({ id }) => id);
    await this.calls.load(async () => {
      const answer = await this.classService.getClassesByCategories(ids);
      this.preferred.populateAvailableDayTime(rowsOf(answer, 'classes'));
    }, asAlert('Unable to retrieve classes'));
  }

  private performValidation(): boolean {
    if (!this.preferred.hasDuplicates()) return true;
    this.overlays.alert({
      title: 'Error',
      message:
        'There are more than one similar preferred days and times selected. Please ensure all preferred days and times selected are different.',
    });
    return false;
  }

  private selectedCategories(): SelectedCategory[] {
    return this.categoriesCtrls
      .filter(({ selected }) => selected.value)
      .map(({ category }) => ({ ...category, selected: true }));
  }
}
