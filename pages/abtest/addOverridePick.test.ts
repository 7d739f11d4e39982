import { describe, expect, it } from 'vitest';
import type { AbTestOverride } from './AbTestOverride';
import { addOverridePick, isCompletePick } from './addOverridePick';

const override = (
  id: string,
  universe_id: string | number,
  experiment_id: string | number,
  variant_id: string | number = '',
): AbTestOverride => ({
  id,
  universe_id,
  universe_name: `u${universe_id}`,
  experiment_id,
  experiment_name: `e${experiment_id}`,
  variant_id,
  variant_name: variant_id === '' ? '' : `v${variant_id}`,
});

describe('addOverridePick', () => {
  const list = [override('1', 'U', 'E', 'V'), override('2', 1, 23)];

  it.each([
    ['the same universe, experiment and variant', override('9', 'U', 'E', 'V'), false],
    ['the same ids as numbers and texts', override('9', '1', 23), false],
    ['no variant, where one with a variant is listed', override('9', 'U', 'E'), false],
    ['another variant of a listed experiment', override('9', 'U', 'E', 'W'), true],
    ['ids that join to the same text', override('9', 12, 3), false],
  ])('a pick with %s is added: %s', (_case, pick, added) => {
    const next = addOverridePick(list, pick);
    expect(next).toEqual(added ? [pick, ...list] : list);
  });

  it('makes the pick the whole list when there is none yet', () => {
    const pick = override('9', 'U', 'E');
    expect(addOverridePick([], pick)).toEqual([pick]);
  });

  it.each([
    [{}, false],
    [{ universe_id: '' }, false],
    [{ universe_id: 0 }, true],
  ])('treats %j as a pick: %s', (pick, complete) => {
    expect(isCompletePick(pick)).toBe(complete);
  });
});
