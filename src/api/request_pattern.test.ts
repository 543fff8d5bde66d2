import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { standin } from '../test/standin';

describe('test set-up', () => {
  it('points the settings at this file stand-in', () => {
    expect(settings.institutionOrigin).toBe(standin.origin);
  });
});
