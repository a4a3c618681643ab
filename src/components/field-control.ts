import { inject, signal, type Signal } from '@angular/core';
import { NgControl } from '@angular/forms';

export interface FieldControl<Value> {
  /** What the form holds for the field. */
  readonly value: Signal<Value | null>;
  /** Reports a value that the user has chosen, unless the form holds it already. */
  propagateChange(value: Value): void;
}

/** Makes the component being constructed the control of the form field that is bound to it. */
export function injectFieldControl<Value>(): FieldControl<Value> {
  const innerValue = signal<Value | null>(null);
  let onChange: ((value: Value) => void) | undefined;

  inject(NgControl, { self: true }).valueAccessor = {
    writeValue: (value: Value | null) => innerValue.set(value),
    registerOnChange: (callback: (value: Value) => void) => (onChange = callback),
    // No screen shows anything for a field that has been touched.
    registerOnTouched: () => undefined,
  };

  return {
    value: innerValue.asReadonly(),
    propagateChange: (value) => {
      if (value === innerValue()) return;
      innerValue.set(value);
      onChange?.(value);
    },
  };
}
