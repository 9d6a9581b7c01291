/*
 * Runs the settings page: it opens numbered tips as alerts, switches the app's language and guards
 * the link to an outside reference. A tip number leads to a set of records chosen by the care
 * profile, from which the alert takes the one for the current language. The select keeps its own
 * choice in a linked signal, which is written first and then handed to the shared language
 * service. The offline flag is set by taps on the reference and by the browser's online event.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, linkedSignal, signal } from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { openOutline } from 'ionicons/icons';
import { AlertService } from '../shared/i18n/alert.service';
import { LanguageChoice } from '../shared/i18n/language-choice';
import { languages } from '../shared/i18n/languages';
import { presentLocalizedAlert } from '../shared/i18n/localized-alert';
import { CareProfileService } from '../shared/state/care-profile.service';
import { LookupPipe } from '../shared/ui/lookup.pipe';
import { referenceUrl } from './reference';
import { tipFor, tipTitleKeys } from './tips';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { CareProfileChoiceComponent } from '../shared/ui/care-profile-choice.component';
import { PageHeaderComponent } from '../shared/ui/page-header.component';

interface TipRow {
  /**
   * Counts from 1, matching the calculateN names and the number that tipFor takes.
   */
  readonly n: number;
  readonly titleKey: string;
}

@Component({
  selector: 'app-tab4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'tab4.page.html',
  styleUrl: 'tab4.page.scss',
  imports: [
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonIcon,
    CareProfileChoiceComponent,
    PageHeaderComponent,
    LookupPipe,
  ],
})
export class Tab4Page {
  private readonly alerts = inject(AlertService);
  private readonly catalog = inject(TranslationCatalog);
  protected readonly revision = this.catalog.revision;
  private readonly choice = inject(LanguageChoice);
  /**
   * Kept as a signal and read at each tap, so a tip follows the profile in force at that moment.
   */
  private readonly profile = inject(CareProfileService).shown;

  /**
   * The select's choice; it follows the language on screen, whichever chooser switched it,
   * so a choice whose file could not be read goes back.
   */
  private readonly chosen = linkedSignal<string>(() => this.choice.shown());

  protected readonly referenceUrl = referenceUrl;
  protected readonly icons = { openOutline };
  /** Set when the reference was tapped without a connection; cleared when the connection returns. */
  protected readonly offline = signal(false);
  protected readonly languages = languages;
  /**
   * Numbers are given before the list is split, so the first don't keeps n = 11 instead of
   * starting again at 1.
   */
  private readonly rows: readonly TipRow[] = tipTitleKeys.map((titleKey, i) => ({ n: i + 1, titleKey }));
  /**
   * The split relies on the order of the titles: the first ten are do's and the rest don'ts.
   * Adding a do means moving this boundary in both slices and shifts the numbers of the tips after
   * it.
   */
  protected readonly dos = this.rows.slice(0, 10);
  protected readonly donts = this.rows.slice(10);

  constructor() {
    // Held in a constant because removeEventListener only removes the very function that was
    // added.
    const back = () => this.offline.set(false);
    // The optional call lets the page be created where the global object has no event methods.
    globalThis.addEventListener?.('online', back);
    // Without this the window would keep the listener, and through it the page, after the page is
    // destroyed.
    inject(DestroyRef).onDestroy(() => globalThis.removeEventListener?.('online', back));
  }

  // The page's field and handlers under their design's names: tip N opens with calculateN.
  get language(): string {
    return this.chosen();
  }
  /**
   * Records the choice only; the app's language changes when languageChange is called afterwards.
   */
  set language(code: string) {
    this.chosen.set(code);
  }
  languageChange(): void {
    this.choice.choose(this.chosen());
  }
  /**
   * Arrow functions keep their page when passed around as plain functions. Each number must match
   * the tip's position in the title list, so calculate11 opens the first don't.
   */
  readonly calculate1 = () => this.presentTip(1);
  readonly calculate2 = () => this.presentTip(2);
  readonly calculate3 = () => this.presentTip(3);
  readonly calculate4 = () => this.presentTip(4);
  readonly calculate5 = () => this.presentTip(5);
  readonly calculate6 = () => this.presentTip(6);
  readonly calculate7 = () => this.presentTip(7);
  readonly calculate8 = () => this.presentTip(8);
  readonly calculate9 = () => this.presentTip(9);
  readonly calculate10 = () => this.presentTip(10);
  readonly calculate11 = () => this.presentTip(11);
  readonly calculate12 = () => this.presentTip(12);
  readonly calculate13 = () => this.presentTip(13);
  readonly calculate14 = () => this.presentTip(14);
  readonly calculate15 = () => this.presentTip(15);
  readonly calculate16 = () => this.presentTip(16);
  readonly calculate17 = () => this.presentTip(17);

  protected chooseLanguage(event: CustomEvent<SelectChangeEventDetail>): void {
    // The event's value is untyped, so it is turned into a string. Setting the signal first
    // matters, as the next line reads the choice back from it.
    this.chosen.set(String(event.detail.value));
    this.choice.choose(this.chosen());
  }

  /** Without a connection the outside page cannot load: the app stays as it is and says why instead. */
  protected openReference(event: Event): void {
    // Compared with false explicitly: where navigator is missing the value is undefined, and the
    // tap is treated as online.
    const offline = globalThis.navigator?.onLine === false;
    // Set on every tap, so a tap with a connection also removes an earlier offline message.
    this.offline.set(offline);
    if (offline) {
      // Stops the link's own navigation; with a connection the event is left alone and the link
      // opens as usual.
      event.preventDefault();
    }
  }

  /**
   * Takes a number from 1 to 17. Catalogue and profile are both consulted now, so the same row can
   * show another text after either changes; a language without a record presents nothing.
   */
  protected presentTip(n: number): void {
    presentLocalizedAlert(this.catalog, this.alerts, tipFor(n, this.profile()));
  }
}
