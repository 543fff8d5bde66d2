import { describe, expect, it } from 'vitest';

import { realText } from './real_text';

describe('a real number', () => {
  it.each([
    [1500, '1500.0'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [42500, '42500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [-75, '-75.0'],
  ])('%s is shown as %s', (amount, shown) => {
    expect(realText(amount)).toBe(shown);
  });
});
