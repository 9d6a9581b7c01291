import { choose } from '../../testing/create-page';
import { MethodChoice } from './method-choice';

describe('MethodChoice', () => {
  it('records any chosen value but moves the flags only for a known method', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const choice = new MethodChoice(['eq1', 'eq2'] as const, 'eq1');

    choice.check(choose('eq2'));
    choice.check(choose('eq9'));

    expect([choice.selection, choice.method, choice.flag('eq1'), choice.flag('eq2')]).toEqual([
      'eq9',
      'eq2',
      '',
      'true',
    ]);
    vi.restoreAllMocks();
  });
});
