/*
 * Wraps Ionic's range element as a React component with typed events and reads one number from
 * them.
 */
import { IonRange as RangeElement, defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { ionicComponent } from '../../shell/ionicComponent';

type RangeEvent = CustomEvent<{ value: number | { lower: number; upper: number } }>;

export const SeekRange = ionicComponent<
  RangeElement,
  { onIonInput: EventName<RangeEvent>; onIonKnobMoveStart: EventName<RangeEvent>; onIonKnobMoveEnd: EventName<RangeEvent> }
>('ion-range', RangeElement, defineRange, {
  onIonInput: 'ionInput',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});

/**
 * A range with two knobs reports an object, and then the lower knob counts: { lower: 2, upper: 8 }
 * gives 2.
 */
export function rangeNumber(e: RangeEvent): number {
  const v = e.detail.value;
  return typeof v === 'number' ? v : v.lower;
}
