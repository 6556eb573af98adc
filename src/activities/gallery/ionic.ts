/*
 * Turns Ionic's refresher, refresher content and spinner elements into components by handing
 * ionicComponent the tag, the element class and the function that defines the element. Only the
 * refresher also passes an event map, which ties its onIonRefresh prop to the element's ionRefresh
 * event.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { RefresherCustomEvent } from '@ionic/core';
import { IonRefresher as RefresherEl, defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentEl,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import { IonSpinner as SpinnerEl, defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { ionicComponent } from '../../shell/ionicComponent';

// Ionic elements only the gallery uses, kept in the gallery's chunk.
export const Refresher = ionicComponent<RefresherEl, { onIonRefresh: EventName<RefresherCustomEvent> }>(
  'ion-refresher',
  RefresherEl,
  defineRefresher,
  { onIonRefresh: 'ionRefresh' },
);
export const RefresherContent = ionicComponent<RefresherContentEl>('ion-refresher-content', RefresherContentEl, defineRefresherContent);
export const Spinner = ionicComponent<SpinnerEl>('ion-spinner', SpinnerEl, defineSpinner);
