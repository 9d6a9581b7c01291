import { Signal } from '@angular/core';
import { GuideBlock } from '../shared/i18n/guide-text';
import { Tab1Results } from './tab1-results';
import { Tab1Event, Tab1State } from './tab1-state';
import { Tab1Page } from './tab1.page';

/** What the first page's view reads and calls, beyond the fields and handlers its design names. */
export interface Tab1View {
  readonly state: Signal<Tab1State>;
  readonly results: Signal<Tab1Results | undefined>;
  readonly guidance: Signal<readonly GuideBlock[]>;
  dispatch(event: Tab1Event): void;
}

export const view = (page: Tab1Page) => page as unknown as Tab1View;
