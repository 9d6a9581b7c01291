import { dangerSignKeys } from './danger-signs';

describe('danger signs', () => {
  it('are eleven distinct lines', () => {
    expect(new Set(dangerSignKeys).size).toBe(11);
  });
});
