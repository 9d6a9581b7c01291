import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideText } from '../i18n/guide-text';
import { LookupPipe } from './lookup.pipe';

const tables: Record<string, Record<string, string>> = {
  en: { calculate: 'Calculate', 'days.one': '{{n}} day', 'days.other': '{{n}} days' },
  hi: { calculate: 'गणना करें', 'days.one': '{{n}} दिन (one)', 'days.other': '{{n}} दिन' },
};

/** A catalogue that switches as the app's does: the table changes, then the revision moves on. */
class SwitchingCatalog {
  language = 'en';
  readonly revision = signal(0);

  lookup(key: string, count?: number): string {
    const form = count === undefined ? key : `${key}.${new Intl.PluralRules(this.language).select(count)}`;
    return tables[this.language][form] ?? '';
  }

  use(language: string): void {
    this.language = language;
    this.revision.update((n) => n + 1);
  }
}

// OnPush, with inputs that never change: only the revision can bring the new texts.
@Component({
  template: `<p>{{ 'calculate' | lookup }}</p>
    <p>{{ none | lookup }}</p>`,
  imports: [LookupPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  protected readonly none: GuideText = { key: 'days', count: 0, params: { n: { value: '0' } } };
}

describe('LookupPipe', () => {
  it('shows the texts of a new language in an OnPush view, plural forms by that language', async () => {
    const catalog = new SwitchingCatalog();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: TranslationCatalog, useValue: catalog }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const texts = () => [...fixture.nativeElement.querySelectorAll('p')].map((p: Element) => p.textContent);
    expect(texts()).toEqual(['Calculate', '0 days']);

    catalog.use('hi');
    await fixture.whenStable();
    // Hindi counts 0 as one.
    expect(texts()).toEqual(['गणना करें', '0 दिन (one)']);

    // A view whose texts were looked up from the pipe's memory still follows the next switch.
    fixture.componentRef.changeDetectorRef.detectChanges();
    catalog.use('en');
    await fixture.whenStable();
    expect(texts()).toEqual(['Calculate', '0 days']);
  });
});
