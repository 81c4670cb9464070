import { TestBed } from '@angular/core/testing';
import { AppFileSystem, KeyValueStore, MemoryBackend } from '../platform';
import { SessionState } from './session-state';

describe('SessionState log-out', () => {
  it('removes the user, the session entries and every file written for viewing; the language and the e-FIR draft stay', async () => {
    const backend = new MemoryBackend(
      new Map([
        ['lang', '2'],
        ['currentUser', '{"username":"citizen"}'],
        ['requestList', '[]'],
        ['requestItemObj', '{}'],
        ['fromHome', 'false'],
        ['firDetails', '{"userId":"citizen","changeType":"lock"}'],
        ['theftTypes', 'vehicle'],
      ]),
    );
    const store = new KeyValueStore(backend);
    await store.load();
    const files = { removeWritten: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: AppFileSystem, useValue: files },
      ],
    });
    const session = TestBed.inject(SessionState);
    session.setUserDetails({ username: 'citizen' });
    session.isLoggedIn.next(true);

    session.signOut();

    expect(session.isLoggedIn.value).toBe(false);
    expect(session.loginResponse).toEqual({});
    expect(files.removeWritten).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect([...backend.data.keys()].sort()).toEqual(['firDetails', 'lang', 'theftTypes']));
  });
});
