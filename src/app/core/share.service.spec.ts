import { ShareOutcome } from '../shared/platform/text-sharer';
import { ShareService } from './share.service';

type Sheet = ((data: ShareData) => Promise<void>) | undefined;

function setNavigator(share: Sheet, writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

const rejectWith =
  (name: string, message = name) =>
  () =>
    Promise.reject(Object.assign(new Error(message), { name }));

afterEach(() => setNavigator(undefined, () => Promise.resolve()));

describe('ShareService', () => {
  it.each<[string, Sheet, boolean, ShareOutcome, boolean]>([
    ['a sheet that shares', () => Promise.resolve(), true, 'shared', false],
    ['a sheet the user closes', rejectWith('AbortError'), true, 'cancelled', false],
    ['a native sheet the user closes', rejectWith('Error', 'Share canceled'), true, 'cancelled', false],
    ['a sheet that refuses', rejectWith('NotAllowedError'), true, 'copied', true],
    ['no sheet', undefined, true, 'copied', true],
    ['no sheet and no clipboard', undefined, false, 'failed', true],
  ])('with %s gives %j', async (_, sheet, clipboardWorks, outcome, copies) => {
    const shared: ShareData[] = [];
    const copied: string[] = [];
    setNavigator(sheet && ((data) => (shared.push(data), sheet(data))), (text) => {
      copied.push(text);
      return clipboardWorks ? Promise.resolve() : Promise.reject(new Error('denied'));
    });

    expect(await new ShareService().share('Title', 'Line 1\nLine 2')).toBe(outcome);

    expect(shared).toEqual(sheet ? [expect.objectContaining({ title: 'Title', text: 'Line 1\nLine 2' })] : []);
    expect(copied).toEqual(copies ? ['Line 1\nLine 2'] : []);
  });
});
