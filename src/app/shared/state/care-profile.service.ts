import { Injectable, computed, inject, signal } from '@angular/core';
import { CareProfile, CareProfileState, shownCareProfile, tapCareProfile } from '../clinical/care-profile';
import { LanguageChoice } from '../i18n/language-choice';

/**
 * The care profile every page shows: the language's until the user taps a profile, hers from
 * then on. Held for this run only, like the language.
 */
@Injectable({ providedIn: 'root' })
export class CareProfileService {
  private readonly language = inject(LanguageChoice).shown;
  private readonly picked = signal<CareProfile | undefined>(undefined);
  private readonly state = computed<CareProfileState>(() => ({ language: this.language(), picked: this.picked() }));
  readonly shown = computed(() => shownCareProfile(this.state()));

  /** A tap on a profile's button, the one shown included, fixes that profile. */
  tap(value: unknown): void {
    this.picked.set(tapCareProfile(this.state(), value).picked);
  }
}
