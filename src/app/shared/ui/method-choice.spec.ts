import { signal } from '@angular/core';
import { choose } from '../../testing/create-page';
import { MethodChoice, MethodPage, chooseMethod } from './method-choice';

const methods = ['eq1', 'eq2'] as const;
type Method = (typeof methods)[number];

class Page extends MethodPage<Method> {
  protected readonly state = signal<MethodChoice<Method>>({ method: 'eq1', selection: '' });

  protected choose(selection: string): void {
    this.state.update((state) => chooseMethod(methods, state, selection));
  }

  flags() {
    return methods.map((method) => this.flag(method));
  }
}

describe('method choice', () => {
  it('records any chosen value but moves the method and the flags only for a known one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = new Page();
    const event = choose('eq2');

    page.check(event);
    expect([page.selection, page.method, page.flags()]).toEqual(['eq2', 'eq2', ['', 'true']]);
    page.check(choose('eq9'));
    expect([page.selection, page.method, page.flags()]).toEqual(['eq9', 'eq2', ['', 'true']]);
    expect(log.mock.calls[0]).toEqual(['radioGroupChange', event.detail]);
    vi.restoreAllMocks();
  });
});
