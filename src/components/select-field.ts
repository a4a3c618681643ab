import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { sameId } from '../models/ids';

/** Keeps the value that a form's select starts with until the user picks another. */
@Directive({ selector: 'ion-select' })
export class KeepValueDirective {
  constructor() {
    const select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
    const control = inject(NgControl, { self: true });
    select.compareWith = sameId;

    // Ionic reports a list that is confirmed with nothing ticked as a change to no value.
    const undoIfEmpty = (event: Event) => {
      if (select.value !== undefined) return;
      event.stopImmediatePropagation();
      select.value = control.value as unknown;
    };
    select.addEventListener('ionChange', undoIfEmpty, { capture: true });
  }
}

/** What a form imports for its selects. */
export const SelectField = [IonSelect, IonSelectOption, KeepValueDirective] as const;
