import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RadioGroupChangeEventDetail } from '@ionic/angular';
import { AdService } from '../shared/ads/ad.service';
import { AlertService } from '../shared/i18n/alert.service';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { ClockService } from '../shared/platform/clock.service';
import { ReloadOffer } from '../shared/platform/reload-offer';
import { FakeAdService, FakeAlertService, FakeCatalog, FakeClock } from './fakes';

/** Creates a page as the tab shell would, with fake platform services, in the given language. */
export function createPage<T>(Page: new () => T, language = 'en') {
  const ads = new FakeAdService();
  const alerts = new FakeAlertService();
  const catalog = new FakeCatalog();
  const clock = new FakeClock();
  catalog.language = language;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AdService, useValue: ads },
      { provide: AlertService, useValue: alerts },
      { provide: TranslationCatalog, useValue: catalog },
      { provide: ClockService, useValue: clock },
      { provide: ReloadOffer, useValue: { show: () => undefined } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Page());
  return { page, ads, alerts, catalog, clock };
}

/** The change event of a method radio group. */
export const choose = (value: string) =>
  new CustomEvent<RadioGroupChangeEventDetail>('ionChange', { detail: { value } });
