import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Wraps one Ionic element for a lazily loaded page, so that it lands in that page's chunk
 * instead of the first screen's (importing it from @ionic/react would put it there).
 *
 *   import { IonRange as El, defineCustomElement } from '@ionic/core/components/ion-range.js';
 *   export const SeekRange = ionicComponent<El, { onIonInput: EventName<CustomEvent> }>('ion-range', El, defineCustomElement, { onIonInput: 'ionInput' });
 */
export function ionicComponent<I extends HTMLElement, E extends Record<string, EventName> = Record<string, never>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: Record<keyof E & string, string> = {} as Record<keyof E & string, string>,
) {
  return createComponent<I, E>({ tagName, elementClass, react: React, events: events as never, defineCustomElement });
}
