import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslationCatalog } from '../i18n/translation-catalog';

/** The id, and test hook, of the line under a field that names what is missing. */
export const missingLineId = (testId: string) => `${testId}-missing`;

/** Marks a control invalid and described by its field's missing line, or clears both. */
export function markMissing(control: Element | null | undefined, testId: string | undefined): void {
  if (!control) {
    return;
  }
  if (testId === undefined) {
    control.removeAttribute('aria-invalid');
    control.removeAttribute('aria-describedby');
  } else {
    control.setAttribute('aria-invalid', 'true');
    control.setAttribute('aria-describedby', missingLineId(testId));
  }
}

/** The line under an empty required field, in the current language: "Enter the …". */
@Component({
  selector: 'app-missing-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="missing-line" [id]="id()" [attr.data-testid]="id()">{{ text() }}</p>`,
  styles: `
    .missing-line {
      margin: 4px 0 0;
      color: var(--ion-color-danger-shade);
      font-size: 0.875rem;
      line-height: 1.4;
    }
    @media (prefers-color-scheme: dark) {
      .missing-line {
        color: var(--ion-color-danger-tint);
      }
    }
  `,
})
export class MissingLineComponent {
  private readonly catalog = inject(TranslationCatalog);
  readonly testId = input.required<string>();
  protected readonly id = computed(() => missingLineId(this.testId()));
  protected readonly text = computed(() => {
    this.catalog.revision();
    return this.catalog.lookup(`missing.${this.testId()}`);
  });
}
