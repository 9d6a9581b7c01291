import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { GuideBlock } from '../i18n/guide-text';
import { GuideBlocksComponent } from './guide-blocks.component';

const tables: Record<string, Record<string, string>> = {
  en: { counted: 'Counted on {{date}}.', 'a11y.caution': 'Caution' },
  hi: { counted: '{{date}} को गिनी गई।', 'a11y.caution': 'सावधानी' },
};

/** A catalogue whose language switches as the app's does: the table changes, then `revision` moves on. */
class SwitchingCatalog {
  language = 'en';
  readonly revision = signal(0);

  lookup(key: string): string {
    return tables[this.language][key] ?? '';
  }

  use(language: string): void {
    this.language = language;
    this.revision.update((n) => n + 1);
  }
}

// The host is OnPush and its input never changes: only the blocks' own binding to the language can redraw them.
@Component({
  template: `<app-guide-blocks [blocks]="blocks()" />`,
  imports: [GuideBlocksComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly blocks = signal<readonly GuideBlock[]>([
    {
      testId: 'note',
      tone: 'caution',
      data: { reason: 'x' },
      lines: [{ testId: 'line', text: { key: 'counted', params: { date: { value: 'Mar 1, 2021' } } } }],
    },
  ]);
}

describe('GuideBlocksComponent', () => {
  it('redraws its lines and the note’s name in a new language', async () => {
    const catalog = new SwitchingCatalog();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: TranslationCatalog, useValue: catalog }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const line = () => element.querySelector('[data-testid="line"]')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(line()).toBe('Counted on Mar 1, 2021.');
    const note = element.querySelector('[data-testid="note"]');
    expect(note?.getAttribute('data-reason')).toBe('x');
    expect([note?.getAttribute('role'), note?.getAttribute('aria-label')]).toEqual(['note', 'Caution']);

    catalog.use('hi');
    await fixture.whenStable();
    expect(line()).toBe('Mar 1, 2021 को गिनी गई।');
    expect(note?.getAttribute('aria-label')).toBe('सावधानी');
  });
});
