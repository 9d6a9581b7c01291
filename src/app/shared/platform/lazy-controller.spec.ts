import { Injectable, Injector, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

/** Like Ionic's modal controller: provided by no one, and handing its own injector to what it shows. */
@Injectable()
class ShowingController {
  readonly injector = inject(Injector);
}

@Injectable({ providedIn: 'root' })
class RootController {}

describe('lazyController', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  const controller = <T>(type: new () => T) =>
    TestBed.runInInjectionContext(() => lazyController(() => Promise.resolve(type)));

  it('makes a controller the root does not provide, once for the app, and provides it to what it shows', async () => {
    const first = await controller(ShowingController)();
    expect(await controller(ShowingController)()).toBe(first);
    // A dialog made under the controller's injector finds the very controller that shows it.
    expect(first.injector.get(ShowingController)).toBe(first);
    expect(() => TestBed.inject(ShowingController)).toThrow();
  });

  it('takes the root instance of a controller the root provides', async () => {
    expect(await controller(RootController)()).toBe(TestBed.inject(RootController));
  });
});
