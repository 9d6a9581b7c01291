import { DOCUMENT, DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { whenIdle } from '../shared/platform/idle';
import { warmLazyCode } from '../shared/platform/lazy-controller';
import { CalendarCode } from '../shared/ui/date-field/calendar-code';
import { firstScreenShown } from './first-screen';

/** What the first screen leaves out, in the order it comes once that screen is shown. */
export type WarmStep = 'latin-face' | 'calendar' | 'overlays' | 'pages' | 'service-worker';

/**
 * The one list of what is warmed and when: after the first screen is shown, each step in turn, at an idle moment
 * after the one before has settled, so that none competes with the first screen for the line or the processor.
 * Ionic's own lazy files are not among them: they come with the first screen (`loadIonicLazyFiles` in main.ts),
 * since an import of them that Ionic makes itself while the connection is gone fails for the life of the page, and
 * with it every file that shares code with them (the calendar's, the weight page's).
 * - the bundled Latin face may be used (fetched only where the system has no Roboto);
 * - the calendars, which the date fields then build when idle (their code comes after the first render);
 * - the overlays and dialogs left out of the first screen (popover, modal, alert and their contents);
 * - the other pages, made by the shell one per idle moment;
 * - the service worker, which copies every file for the next start offline.
 */
export const warmOrder: readonly WarmStep[] = ['latin-face', 'calendar', 'overlays', 'pages', 'service-worker'];

/** The class on <html> that lets the bundled Latin face into the font stack (see index.html). */
export const latinFaceClass = 'latin-face';

const serviceWorkerTurn = new ReplaySubject<void>(1);

/** Emits when the service worker's turn comes: its registration waits for it. */
export const serviceWorkerReady: Observable<void> = serviceWorkerTurn.asObservable();

@Injectable({ providedIn: 'root' })
export class WarmUp {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private pages: (() => Promise<void>) | undefined;
  private started = false;

  /** The shell makes the other pages itself; it hands over how, to be run at their turn while it lives. */
  makePagesWith(make: () => Promise<void>, shell: DestroyRef): void {
    this.pages = make;
    shell.onDestroy(() => this.pages === make && (this.pages = undefined));
  }

  /** Starts the list once the first screen is shown. Call once, from the root. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    let stopped = false;
    const shown = firstScreenShown.subscribe(async () => {
      for (const step of warmOrder) {
        await new Promise<void>((resolve) => whenIdle(resolve));
        if (stopped) {
          return;
        }
        await this.run(step).catch(() => undefined);
      }
    });
    this.destroyRef.onDestroy(() => {
      stopped = true;
      shown.unsubscribe();
    });
  }

  private async run(step: WarmStep): Promise<unknown> {
    switch (step) {
      case 'latin-face':
        return this.document.documentElement.classList.add(latinFaceClass);
      case 'calendar':
        return this.injector.get(CalendarCode).turn.set(true);
      case 'overlays':
        return warmLazyCode();
      case 'pages':
        return this.pages?.();
      case 'service-worker':
        return serviceWorkerTurn.next();
    }
  }
}
