/*
 * Tests StatusToasts against a controller whose toasts are finished by hand, which lets a test act
 * while a toast is still being made. show() asks the fake controller for a toast, finish()
 * releases that creation, and the toast's state then tells what became of it. A test must call
 * finish() before it awaits a show() that creates a toast, or the wait would not end.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { FakeCatalog } from '../testing/fakes';
import { StatusToasts } from './status-toasts';

/** A toast as the controller makes it: created, then presented, dismissed or removed. */
class FakeToast {
  /**
   * Holds only the latest step, so 'dismissed' in a test says nothing of whether the toast was
   * presented before.
   */
  state: 'created' | 'presented' | 'dismissed' | 'removed' = 'created';
  /**
   * Must stay above the closed field: the promise there puts its resolver in this field at once,
   * and the empty function would overwrite it if the order were reversed.
   */
  private dismissed: () => void = () => undefined;
  private readonly closed = new Promise<void>((resolve) => (this.dismissed = resolve));
  constructor(readonly options: { message: string }) {}
  present = () => Promise.resolve(void (this.state = 'presented'));
  dismiss = () => {
    this.state = 'dismissed';
    this.dismissed();
    return Promise.resolve(true);
  };
  /**
   * Unlike dismiss(), this leaves the promise of onDidDismiss() pending.
   */
  remove = () => void (this.state = 'removed');
  onDidDismiss = () => this.closed;
}

function setup(texts: Record<string, string>) {
  const made: FakeToast[] = [];
  /** Creations wait until the test lets them finish, as the real controller takes a moment. */
  const pending: (() => void)[] = [];
  const controller = {
    create: (options: { message: string }) =>
      new Promise<FakeToast>((resolve) =>
        pending.push(() => {
          const toast = new FakeToast(options);
          made.push(toast);
          resolve(toast);
        }),
      ),
  };
  const catalog = Object.assign(new FakeCatalog(), { lookup: (key: string) => texts[key] ?? '' });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ToastController, useValue: controller },
      { provide: TranslationCatalog, useValue: catalog },
    ],
  });
  // The request may reach the controller a little after show() is called, so this waits for one
  // and then releases the oldest.
  const finish = async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    pending.shift()!();
  };
  return { toasts: TestBed.inject(StatusToasts), made, finish };
}

describe('StatusToasts', () => {
  it('drops a toast that is dismissed while it is still being made', async () => {
    const { toasts, made, finish } = setup({ 'status.pageFailed': 'This page could not be loaded.' });
    const shown = toasts.show('status.pageFailed', 'page-failed-toast');
    // No toast exists yet at this point, so the dismissal has to be remembered until the creation
    // ends. The toast is then removed without having been presented.
    void toasts.dismiss('page-failed-toast');
    await finish();
    await shown;
    expect(made.map((toast) => toast.state)).toEqual(['removed']);
  });

  it('keeps one toast of a kind: a second replaces the first', async () => {
    const { toasts, made, finish } = setup({ 'status.pageFailed': 'This page could not be loaded.' });
    const first = toasts.show('status.pageFailed', 'page-failed-toast');
    await finish();
    await first;
    const second = toasts.show('status.pageFailed', 'page-failed-toast');
    await finish();
    await second;
    // The list is in order of creation: the first toast was closed, and the second is the one on
    // screen.
    expect(made.map((toast) => toast.state)).toEqual(['dismissed', 'presented']);
  });

  it('shows nothing while the language has no text for it', async () => {
    const { toasts, made } = setup({});
    // No key has a text here, and show() must settle by itself, as no finish() follows to release
    // a creation.
    await toasts.show('status.languageFailed', 'language-failed-toast');
    expect(made).toEqual([]);
  });
});
