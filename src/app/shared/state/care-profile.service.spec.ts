import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { FakeCatalog } from '../../testing/fakes';
import { CareProfileService } from './care-profile.service';

function setUp() {
  const catalog = new FakeCatalog();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: TranslationCatalog, useValue: catalog }],
  });
  return { catalog, profiles: TestBed.inject(CareProfileService) };
}

describe('CareProfileService', () => {
  it('follows the language on screen until a profile is tapped', () => {
    const { catalog, profiles } = setUp();
    const shown = () => profiles.shown();
    expect(shown()).toBe('who');
    catalog.shownLanguage.set('hi');
    expect(shown()).toBe('in');
    catalog.shownLanguage.set('id');
    expect(shown()).toBe('id');
  });

  it('keeps the profile shown once tapped, whatever the language does after', () => {
    const { catalog, profiles } = setUp();
    catalog.shownLanguage.set('hi');
    profiles.tap('in');
    catalog.shownLanguage.set('en');
    expect(profiles.shown()).toBe('in');
    profiles.tap('id');
    catalog.shownLanguage.set('hi');
    expect(profiles.shown()).toBe('id');
  });

  it('ignores a tap that names no profile', () => {
    const { catalog, profiles } = setUp();
    profiles.tap(undefined);
    catalog.shownLanguage.set('hi');
    expect(profiles.shown()).toBe('in');
  });
});
