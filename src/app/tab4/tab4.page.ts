/*
 * Runs the settings page: it lists the tips as do's and don'ts, lets the user switch the language
 * and opens the outside reference. A tapped row calls its numbered method, which goes through
 * presentTip to fetch the detail for the current care profile and show it as an alert in the
 * current language. A language picked in the select is stored in a local signal first and then
 * handed to the shared language choice, whose shown language flows back into the select. A
 * separate signal records that the reference was tapped offline, and a listener that lives as long
 * as the page clears it.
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

/**
 * One line of a tip list; n counts from 1 through both lists together, so the first don't has n
 * 11, although its title is numbered 1.
 */
interface TipRow {
  readonly n: number;
  readonly titleKey: string;
  readonly open: () => void;
}

/**
 * With OnPush a plain field changed later does not refresh the view by itself, so state that
 * changes while the page is open is kept in signals.
 */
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
   * Holds the readable state and not its value; presentTip reads it on each tap, so a profile
   * switched while the page is open counts for the next tip.
   */
  private readonly profile = inject(CareProfileService).shown;

  /**
   * The select's choice; it follows the language on screen, whichever chooser switched it,
   * so a choice whose file could not be read goes back.
   */
  private readonly chosen = linkedSignal<string>(() => this.choice.shown());

  get language(): string {
    return this.chosen();
  }

  /**
   * Replaces the followed value until the language on screen next changes. It does not switch the
   * app; languageChange does that.
   */
  set language(code: string) {
    this.chosen.set(code);
  }

  protected readonly referenceUrl = referenceUrl;
  protected readonly icons = { openOutline };
  /** Set when the reference was tapped without a connection; cleared when the connection returns. */
  protected readonly offline = signal(false);
  protected readonly languages = languages;

  /**
   * The order is the tip number: index i must call calculate(i + 1), because the rows take both
   * number and title from the index. The arrows keep this bound to the page when a row's open is
   * called on its own.
   */
  private readonly handlers: readonly (() => void)[] = [
    () => this.calculate1(),
    () => this.calculate2(),
    () => this.calculate3(),
    () => this.calculate4(),
    () => this.calculate5(),
    () => this.calculate6(),
    () => this.calculate7(),
    () => this.calculate8(),
    () => this.calculate9(),
    () => this.calculate10(),
    () => this.calculate11(),
    () => this.calculate12(),
    () => this.calculate13(),
    () => this.calculate14(),
    () => this.calculate15(),
    () => this.calculate16(),
    () => this.calculate17(),
  ];
  /**
   * Joins handlers and titles by index, so this field must come after handlers and before the two
   * slices. Index 10, for example, becomes n 11 with the title key tab4.info15 and opens
   * calculate11.
   */
  private readonly rows: readonly TipRow[] = this.handlers.map((open, i) => ({
    n: i + 1,
    titleKey: tipTitleKeys[i],
    open,
  }));
  /**
   * Indexes 0 to 9, which are tips 1 to 10; the split has to match the order of the texts and
   * title keys.
   */
  protected readonly dos = this.rows.slice(0, 10);
  /**
   * Indexes 10 to 16, which are tips 11 to 17.
   */
  protected readonly donts = this.rows.slice(10);

  constructor() {
    // Kept in a constant because removeEventListener only removes the very function that was
    // added.
    const back = () => this.offline.set(false);
    // The optional call skips the listener where the global object has no event support.
    globalThis.addEventListener?.('online', back);
    // inject works only in an injection context, such as this constructor. Without the removal the
    // global object would keep the destroyed page reachable through the listener.
    inject(DestroyRef).onDestroy(() => globalThis.removeEventListener?.('online', back));
  }

  /**
   * Sends on whatever language holds at this moment, so the caller must set it first.
   */
  languageChange(): void {
    this.choice.choose(this.language);
  }

  /**
   * The seventeen numbered methods differ only in the number they pass, which is the tip's place
   * counted from 1 through both lists.
   */
  calculate1(): void {
    this.presentTip(1);
  }

  calculate2(): void {
    this.presentTip(2);
  }

  calculate3(): void {
    this.presentTip(3);
  }

  calculate4(): void {
    this.presentTip(4);
  }

  calculate5(): void {
    this.presentTip(5);
  }

  calculate6(): void {
    this.presentTip(6);
  }

  calculate7(): void {
    this.presentTip(7);
  }

  calculate8(): void {
    this.presentTip(8);
  }

  calculate9(): void {
    this.presentTip(9);
  }

  calculate10(): void {
    this.presentTip(10);
  }

  /**
   * The don'ts begin here; the numbering runs on from the do's.
   */
  calculate11(): void {
    this.presentTip(11);
  }

  calculate12(): void {
    this.presentTip(12);
  }

  calculate13(): void {
    this.presentTip(13);
  }

  calculate14(): void {
    this.presentTip(14);
  }

  calculate15(): void {
    this.presentTip(15);
  }

  calculate16(): void {
    this.presentTip(16);
  }

  calculate17(): void {
    this.presentTip(17);
  }

  protected chooseLanguage(event: CustomEvent<SelectChangeEventDetail>): void {
    // Must come before languageChange, which takes its code from this property and not from the
    // event.
    this.language = String(event.detail.value);
    this.languageChange();
  }

  /** Without a connection the outside page cannot load: the app stays as it is and says why instead. */
  protected openReference(event: Event): void {
    // Only an explicit false counts as offline; where navigator is absent the comparison gives
    // false and the link is followed as usual.
    const offline = globalThis.navigator?.onLine === false;
    // Set on every tap, so a tap with a connection also clears a message left from an earlier one.
    this.offline.set(offline);
    if (offline) {
      // Stops the browser from following the link; online, the event is left alone and the link
      // opens.
      event.preventDefault();
    }
  }

  /**
   * Takes n from 1 to 17. The profile picks the detail here and the catalogue is passed along for
   * the language, so both are settled at the tap: n = 10 on the profile id gives the warning signs
   * with 119.
   */
  private presentTip(n: number): void {
    presentLocalizedAlert(this.catalog, this.alerts, tipFor(n, this.profile()));
  }
}
