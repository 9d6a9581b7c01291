import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationCatalog } from '../i18n/translation-catalog';
import { AgeFieldsComponent, AgePartChange } from './age-fields.component';

const texts: Record<string, string> = { weeksLabel: 'Weeks', daysLabel: 'Days' };

@Component({
  template: `<p id="age-label">Age</p>
    <app-age-fields
      prefix="birth"
      [labelledBy]="labelledBy()"
      [labelKeys]="{ weeks: 'weeksLabel', days: 'daysLabel' }"
      [weeks]="weeks()"
      [days]="null"
      (changed)="changes.push($event)"
    />`,
  imports: [AgeFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly labelledBy = signal<string | undefined>(undefined);
  readonly weeks = signal<number | null>(null);
  readonly changes: AgePartChange[] = [];
}

function render() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TranslationCatalog, useValue: { revision: signal(0), lookup: (key: string) => texts[key] ?? '' } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const input = (part: string) => element.querySelector(`ion-input[data-testid="birth-${part}"]`) as HTMLElement;
  return { fixture, host: fixture.componentInstance, element, input };
}

describe('AgeFieldsComponent', () => {
  it('names each field by its own label and says the part of each edit', async () => {
    const { fixture, host, element, input } = render();
    await fixture.whenStable();

    for (const part of ['weeks', 'days']) {
      const label = element.querySelector(`#birth-${part}-label`);
      expect(input(part).getAttribute('aria-labelledby')).toBe(`birth-${part}-label`);
      // Ionic's label reads back the text of its slot, not its own: its markup holds the text.
      expect(label?.innerHTML).toContain(texts[`${part}Label`]);
    }
    input('days').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '3' } }));
    input('weeks').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '32' } }));
    input('weeks').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '32x' } }));
    expect(host.changes).toEqual([
      { part: 'days', value: 3 },
      { part: 'weeks', value: 32 },
      { part: 'weeks', value: null },
    ]);
  });

  it('is one group under the heading it is given, and no group without one', async () => {
    const { fixture, host, element } = render();
    const pair = () => element.querySelector('.ga-fields');
    expect([pair()?.getAttribute('role'), pair()?.getAttribute('aria-labelledby')]).toEqual([null, null]);

    host.labelledBy.set('age-label');
    await fixture.whenStable();
    expect([pair()?.getAttribute('role'), pair()?.getAttribute('aria-labelledby')]).toEqual(['group', 'age-label']);
  });

  it('shows the value the page holds', async () => {
    const { fixture, host, input } = render();
    host.weeks.set(32);
    await fixture.whenStable();
    expect((input('weeks') as unknown as { value: string }).value).toBe('32');
  });
});
