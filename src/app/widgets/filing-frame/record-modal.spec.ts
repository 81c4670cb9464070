/*
 * Checks how a modal's dismissal becomes a record or null, and how a second modal of the same
 * component is refused. The table cases use a controller whose modals are dismissed at once; the
 * later tests use `fakeModals`, where a modal stays open until the test closes it by its creation
 * index. Open components are remembered per controller object, so each test builds its own
 * controller and starts with none open.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { openRecordModal } from './record-modal';

/**
 * Empty classes are enough, because open modals are told apart by component identity alone.
 */
class Victim {}
class AddressDialog {}

/** A modal controller whose modals close when the test says, with the data and role given. */
function fakeModals() {
  const closers: ((detail: { data?: unknown; role?: string }) => void)[] = [];
  const create = vi.fn(async () => {
    // The closer is stored while `create` runs, so `close(at, ...)` works only after that call; a
    // refused or rejected opening takes no index.
    const dismissed = new Promise<{ data?: unknown; role?: string }>((done) => closers.push(done));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  });
  return { modalCtrl: { create } as unknown as ModalController, create, close: (at: number, detail: { data?: unknown; role?: string }) => closers[at](detail) };
}

describe('openRecordModal', () => {
  // The role is judged before the data: the same record comes back with "confirm" but gives null
  // with "backdrop".
  it.each<[string, { data?: unknown; role?: string }, unknown]>([
    ['a record handed back', { data: { name: 'Asha' } }, { name: 'Asha' }],
    ['a record handed back with a role', { data: { name: 'Asha' }, role: 'confirm' }, { name: 'Asha' }],
    ['nothing handed back', { data: undefined }, null],
    ['nothing handed back, closed with a role', { role: 'cancel' }, null],
    ['null handed back', { data: null }, null],
    ['closed by the hardware back button', { data: undefined, role: 'backdrop' }, null],
    ['closed by the hardware back button while a record was held', { data: { name: 'Asha' }, role: 'backdrop' }, null],
    ['swiped away', { role: 'gesture' }, null],
  ])('%s', async (_case, dismissal, expected) => {
    const present = vi.fn(async () => undefined);
    const modalCtrl = { create: vi.fn(async () => ({ present, onDidDismiss: async () => dismissal })) };
    const options = { component: class {}, id: 'relative', componentProps: { data: {} } };
    await expect(openRecordModal(modalCtrl as unknown as ModalController, options, 'Relative Details')).resolves.toEqual(expected);
    // Named for screen readers.
    expect(modalCtrl.create).toHaveBeenCalledWith({ ...options, htmlAttributes: { 'aria-label': 'Relative Details' } });
    expect(present).toHaveBeenCalled();
  });

  it('opens nothing for a second tap while the same modal is opening or open, and opens it again once closed', async () => {
    const { modalCtrl, create, close } = fakeModals();
    const first = openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
    // The first call registers `Victim` before its first await, so this one is refused even though
    // no modal has been presented yet.
    expect(await openRecordModal(modalCtrl, { component: Victim }, 'Victim Details')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);

    // A modal opened from inside the open one is another component, and opens.
    const nested = openRecordModal(modalCtrl, { component: AddressDialog }, 'Address');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    close(1, { data: 'address' });
    expect(await nested).toBe('address');

    close(0, { data: 'victim' });
    expect(await first).toBe('victim');
    const again = openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(3));
    // Index 2, since the refused tap created nothing: `Victim` was 0, `AddressDialog` 1.
    close(2, {});
    expect(await again).toBeNull();
  });

  it('lets the same modal open again after it failed to open', async () => {
    const { modalCtrl, create } = fakeModals();
    create.mockRejectedValueOnce(new Error('no overlay code'));
    await expect(openRecordModal(modalCtrl, { component: Victim }, 'Victim Details')).rejects.toThrow('no overlay code');
    // Not awaited, as nothing closes this modal; a component still registered after the failure
    // would keep `create` at one call.
    void openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});
