import { choose } from '../../testing/create-page';
import { MethodChoice, chooseMethod, methodFlag, radioChoice } from './method-choice';

const methods = ['eq1', 'eq2'] as const;
type Method = (typeof methods)[number];

describe('method choice', () => {
  it('records any chosen value but moves the method and the flags only for a known one', () => {
    const start: MethodChoice<Method> = { method: 'eq1', selection: '' };
    const flags = (choice: MethodChoice<Method>) => methods.map((method) => methodFlag(choice, method));

    const chosen = chooseMethod(methods, start, 'eq2');
    expect([chosen.selection, chosen.method, flags(chosen)]).toEqual(['eq2', 'eq2', ['', 'true']]);
    const unknown = chooseMethod(methods, chosen, 'eq9');
    expect([unknown.selection, unknown.method, flags(unknown)]).toEqual(['eq9', 'eq2', ['', 'true']]);
  });

  it.each([
    ['eq2', 'eq2'],
    [undefined, ''],
  ])("logs the group's change and reads its value %j as %j", (value, read) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const event = choose(value as string);

    expect(radioChoice(event)).toBe(read);
    expect(log.mock.calls).toEqual([['radioGroupChange', event.detail]]);
    vi.restoreAllMocks();
  });
});
