import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { TranslationCatalog } from '../shared/i18n/translation-catalog';
import { UnreadTexts, unreadTextsRetryMs } from './unread-texts';

/** A catalog whose first file never comes until `arrive`, and the tries made to read it. */
function setup() {
  const failures = new Subject<string>();
  const changes = new Subject<void>();
  let texts = false;
  const tries: string[] = [];
  const catalog = {
    loadFailures: failures,
    changes,
    lookup: () => (texts ? 'text' : undefined),
    setCurrentLanguage: (code: string) => {
      tries.push(code);
      if (!texts) failures.next(code);
    },
  };
  const toast = {
    present: () => Promise.resolve(),
    dismiss: vi.fn(),
    onDidDismiss: () => new Promise(() => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslationCatalog, useValue: catalog },
      { provide: ToastController, useValue: { create: () => Promise.resolve(toast) } },
    ],
  });
  TestBed.inject(UnreadTexts).start();
  return {
    tries,
    toast,
    fail: () => failures.next('en'),
    arrive: () => ((texts = true), changes.next()),
  };
}

describe('UnreadTexts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the file again by itself a few times, waiting longer each time, then leaves it to the button', async () => {
    const texts = setup();
    texts.fail();
    for (const [n, wait] of unreadTextsRetryMs.entries()) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(texts.tries).toHaveLength(n);
      await vi.advanceTimersByTimeAsync(1);
      expect(texts.tries).toHaveLength(n + 1);
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(texts.tries).toHaveLength(unreadTextsRetryMs.length);
  });

  it('stops trying once the texts are there', async () => {
    const texts = setup();
    texts.fail();
    texts.arrive();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(texts.tries).toEqual([]);
    expect(texts.toast.dismiss).toHaveBeenCalled();
  });
});
