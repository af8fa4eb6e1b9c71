/*
 * Checks the key logic without rendering: how a raw "key" property becomes a value key or a scroll
 * key, how keys compare, how a value turns into element key text, and how the registry tracks
 * handles.
 */
import { describe, expect, it } from 'vitest';
import {
  ControlScrollKey,
  ControlValueKey,
  parseKey,
  ScrollHandle,
  ScrollKeyRegistry,
  valueElementKey,
} from './control_key.ts';

const map = (o: Record<string, unknown>) => new Map(Object.entries(o));

describe('parseKey', () => {
  it.each([
    [null, null],
    ['a', new ControlValueKey('a')],
    [5, new ControlValueKey(5)],
    [true, new ControlValueKey(true)],
    [map({ _type: 'value', value: 7 }), new ControlValueKey(7)],
    [map({ _type: 'scroll', value: 'top' }), new ControlScrollKey('top')],
  ])('%j gives %j', (raw, key) => {
    // Compared through `equals`, which also tells the two key classes apart.
    const parsed = parseKey(raw);
    if (key === null) expect(parsed).toBeNull();
    else expect(parsed !== null && parsed.equals(key)).toBe(true);
  });

  it.each([
    [map({ _type: 'value' }), TypeError],
    [map({ _type: 'scroll', value: null }), TypeError],
  ])('a typed key without a value is a type error', (raw, error) => {
    expect(() => parseKey(raw)).toThrow(error);
  });

  it('an unknown key type is named', () => {
    expect(() => parseKey(map({ _type: 'global', value: 1 }))).toThrow('Unknown key type: global');
  });
});

describe('keys of different kinds stay apart', () => {
  it('value and scroll keys of the same value differ', () => {
    expect(new ControlValueKey(1).equals(new ControlScrollKey(1))).toBe(false);
    expect(new ControlValueKey(1).equals(new ControlValueKey(1))).toBe(true);
    // The number is converted to a bigint before comparing, so 1 and 1n are one key.
    expect(new ControlValueKey(1).equals(new ControlValueKey(1n))).toBe(true);
  });

  it('element keys encode the kind', () => {
    // The texts are i:5, s:5, d:5.5, s:5.5, b:true, s:true and again i:5, so only the first six
    // must differ.
    const keys = [5, '5', 5.5, '5.5', true, 'true', 5n].map(valueElementKey);
    expect(new Set(keys.slice(0, 6)).size).toBe(6);
    expect(valueElementKey(5n)).toBe(valueElementKey(5));
  });

  it('the text form of a key is the text form of its value', () => {
    expect(new ControlScrollKey(12).toString()).toBe('12');
    expect(new ControlValueKey('x').toString()).toBe('x');
  });
});

describe('ScrollKeyRegistry', () => {
  it('keeps the latest handle per text and drops only its own entry', () => {
    const registry = new ScrollKeyRegistry();
    const first = new ScrollHandle();
    const second = new ScrollHandle();
    registry.register('k', first);
    registry.register('k', second);
    // The second registration has already replaced the first, so this late cleanup must leave the
    // entry alone; otherwise a remounted control would lose its scroll target.
    registry.unregister('k', first);
    expect(registry.get('k')).toBe(second);
    registry.unregister('k', second);
    expect(registry.get('k')).toBeNull();
  });
});
