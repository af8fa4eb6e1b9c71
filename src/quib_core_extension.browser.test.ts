/*
 * Pins the number of distinct core type names and rejects a renderer registered under a name that
 * the list lacks.
 */
import { describe, expect, it } from 'vitest';
import { coreControlTypes, coreRenderers } from './quib_core_extension.ts';

describe('the core control types', () => {
  it('are 126 distinct names, and every renderer is registered under one of them', () => {
    expect(new Set(coreControlTypes).size).toBe(126);
    const unknown = Object.keys(coreRenderers).filter((type) => !coreControlTypes.includes(type));
    expect(unknown).toEqual([]);
  });
});
