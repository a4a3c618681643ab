import { computed, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { textOf } from '../../models/answers';
import type { OfferedClass } from '../../models/class-definition';
import { sameId } from '../../models/ids';
import type { Member, PreferredSlot } from '../../models/member';
import { HelperService } from '../../services/helper.service';

/** The preferred rows of the member form, and the classes that each of them chooses among. */
export class PreferredSlots {
  private readonly helperService = inject(HelperService);
  private readonly classes = signal<readonly OfferedClass[]>([]);

  /** One for each row, holding the id of its class. */
  readonly preferredDayTimeControls = signal<readonly FormControl<number>[]>([]);

  readonly availableDaysTimes = computed(() =>
    this.classes().map((offered) => ({ key: offered.id, value: this.optionText(offered) })),
  );

  /** Starts from the member's stored slots, less those whose class is no longer on offer. */
  constructor(member?: Member) {
    this.classes.set(member?.classes_by_categories ?? []);
    for (const { class_id } of member?.preferred_slots ?? []) {
      const position = this.classes().findIndex(({ id }) => sameId(id, class_id));
      if (position >= 0) this.addPreferredDateTimeField(position);
    }
    if (member?.member_type === 'P' && !this.preferredDayTimeControls().length) {
      this.addPreferredDateTimeField();
    }
  }

  /** Offers other classes and, if there are any, starts again with a single row. */
  populateAvailableDayTime(classes: readonly OfferedClass[]): void {
    this.classes.set(classes);
    if (!classes.length) return;
    this.preferredDayTimeControls.set([]);
    this.addPreferredDateTimeField();
  }

  addPreferredDateTimeField(position = 0): void {
    const offered = this.classes()[position];
    if (!offered) return;
    const control = new FormControl(offered.id, { nonNullable: true });
    this.preferredDayTimeControls.update((controls) => [...controls, control]);
  }

  removePreferredDateTime(control: FormControl<number>): void {
    this.preferredDayTimeControls.update((controls) => controls.filter((it) => it !== control));
  }

  hasDuplicates(): boolean {
    const rows = this.preferredDayTimeControls().map(({ value }) => ({ selectedKey: value }));
    return this.helperService.isDuplicateInArrayObject('selectedKey', rows);
  }

  /** The rows as they are saved. One whose class is no longer on offer is left out. */
  chosen(): PreferredSlot[] {
    return this.preferredDayTimeControls()
      .flatMap(({ value }) => this.classes().find(({ id }) => sameId(id, value)) ?? [])
      .map(({ id, day_of_week, start_time, end_time }) => ({
        class_id: id,
        selected_day_of_week: day_of_week,
        selected_start_time: start_time,
        selected_end_time: end_time,
      }));
  }

  private optionText({ day_of_week, slots_available, start_time, end_time }: OfferedClass): string {
    const day = textOf(this.helperService.dayNo2DayName(day_of_week));
    const free = `${textOf(slots_available)} ${Number(slots_available) > 1 ? 'slots' : 'slot'}`;
    return `${day} [${free} left]   ${textOf(start_time)} - ${textOf(end_time)} `;
  }
}
