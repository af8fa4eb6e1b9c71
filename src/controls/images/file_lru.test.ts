/*
 * Pins down the eviction order of the LRU cache and the sharing of file handles built on it. The
 * reads are stubs, so no real file is touched.
 */
import { describe, expect, it } from 'vitest';
import { FileLru, LruCache, fileCacheCapacity } from './file_lru.ts';

describe('LruCache', () => {
  it('evicts the least recently used entry when a new key comes to a full cache', () => {
    const cache = new LruCache<string, number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    // Reading "a" makes the order b, c, a; replacing "c" makes it b, a, c without evicting. "d"
    // then pushes out "b".
    cache.get('a');
    cache.set('c', 30);
    cache.set('d', 4);
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.has('d')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(cache.size).toBe(3);
  });
});

describe('FileLru', () => {
  it('shares one handle per normalised path and reads the file once', async () => {
    const reads: string[] = [];
    const read = (path: string) => {
      reads.push(path);
      return Promise.resolve(Uint8Array.of(1));
    };
    const files = new FileLru();
    const first = files.handle('/app/assets/./icons//a.svg', read);
    expect(files.handle('/app/assets/icons/x/../a.svg', read)).toBe(first);
    await first.read();
    await first.read();
    // The reader receives the normalised path, not the spelling of the first caller.
    expect(reads).toEqual(['/app/assets/icons/a.svg']);
  });

  it(`holds ${fileCacheCapacity} files and drops the least recently used on the next`, () => {
    const files = new FileLru();
    const read = () => Promise.resolve(new Uint8Array());
    const oldest = files.handle('/f/0.svg', read);
    const second = files.handle('/f/1.svg', read);
    // Fills the cache exactly to capacity, counting the two files above.
    for (let i = 2; i < fileCacheCapacity; i++) files.handle(`/f/${i}.svg`, read);
    // Touching file 0 leaves file 1 as the oldest, so the next new path evicts that one.
    files.handle('/f/0.svg', read);
    files.handle('/f/new.svg', read);
    expect(files.handle('/f/0.svg', read)).toBe(oldest);
    expect(files.handle('/f/1.svg', read)).not.toBe(second);
  });
});
