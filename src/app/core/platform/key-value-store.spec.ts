/*
 * Runs the store on an in-memory backend and compares what it answers at once with what the
 * backend holds once the returned promises settle. Failing storage is simulated by overwriting a
 * method on one backend instance, so the store's own queue and catch paths do the work. Tests that
 * need persisted values in the copy call `load()` first.
 */
import { Logger } from '../logger';
import { KeyValueStore, MemoryBackend } from './key-value-store';

describe('KeyValueStore', () => {
  it('reads what was persisted once loaded, and writes through in order', async () => {
    const backend = new MemoryBackend(new Map([['lang', '2']]));
    const store = new KeyValueStore(backend);
    // The backend already holds 'lang', but reads go to the in-memory copy, which is empty until
    // `load()` fills it.
    expect(store.get('lang')).toBeNull();
    await store.load();
    expect(store.get('lang')).toBe('2');

    // Started without awaiting in between, so the writes queue up; ending with '2' and not '1'
    // shows they ran in call order.
    const done = [store.set('a', '1'), store.set('a', '2'), store.remove('lang')];
    expect(store.get('a')).toBe('2');
    await Promise.all(done);
    expect([...backend.data]).toEqual([['a', '2']]);
  });

  it('writes several entries at once, in one persistent write in its turn', async () => {
    const backend = new MemoryBackend();
    const writeAll = vi.spyOn(backend, 'writeAll');
    const store = new KeyValueStore(backend);
    // The batch sits between two single writes to its own keys: run too early, 'old' would
    // overwrite 'new'; run too late, 'नया' would survive the removal.
    const done = [store.set('genderData1', 'old'), store.setAll(new Map([['genderData1', 'new'], ['genderData2', 'नया']])), store.remove('genderData2')];
    expect([store.get('genderData1'), store.get('genderData2')]).toEqual(['new', null]);
    await Promise.all(done);
    expect(writeAll).toHaveBeenCalledOnce();
    expect([...backend.data]).toEqual([['genderData1', 'new']]);
  });

  it('fails the write promise when storage refuses it, and later writes still go through', async () => {
    const backend = new MemoryBackend();
    let refuse = true;
    const write = backend.write.bind(backend);
    backend.write = (key, value) => (refuse ? Promise.reject(new Error('quota')) : write(key, value));
    const store = new KeyValueStore(backend);
    await expect(store.set('firDetails', 'x'.repeat(10))).rejects.toThrow('quota');
    refuse = false;
    // The queue goes on from the caught form of the failed write, so this one still runs.
    await store.set('lang', '1');
    expect(backend.data.get('lang')).toBe('1');
  });

  it.each([
    ['an earlier value', 'older', 'older'],
    ['no earlier value', null, null],
  ])('replace: a refused write brings back %s and says so; an accepted one says so too', async (_case, earlier, after) => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const backend = new MemoryBackend(earlier === null ? new Map() : new Map([['firDetails', earlier]]));
    const store = new KeyValueStore(backend);
    await store.load();
    const write = backend.write.bind(backend);
    // Refuses by value, not by a switch, so the undo write of 'older' passes while 'refused'
    // fails.
    backend.write = (key, value) => (value === 'refused' ? Promise.reject(new Error('quota')) : write(key, value));
    await expect(store.replace('firDetails', 'refused')).resolves.toBe(false);
    expect(store.get('firDetails')).toBe(after);
    await expect(store.replace('firDetails', 'kept')).resolves.toBe(true);
    expect(backend.data.get('firDetails')).toBe('kept');
  });

  it('starts empty when storage cannot be read', async () => {
    const broken = new MemoryBackend();
    broken.readAll = () => Promise.reject(new Error('no db'));
    const store = new KeyValueStore(broken);
    await store.load();
    expect(store.keys()).toEqual([]);
  });
});
