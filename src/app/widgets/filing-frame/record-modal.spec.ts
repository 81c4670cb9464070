import type { ModalController } from '@ionic/angular/modal-controller';
import { openRecordModal } from './record-modal';

class Victim {}
class AddressDialog {}

/** A modal controller whose modals close when the test says, with the data and role given. */
function fakeModals() {
  const closers: ((detail: { data?: unknown; role?: string }) => void)[] = [];
  const create = vi.fn(async () => {
    const dismissed = new Promise<{ data?: unknown; role?: string }>((done) => closers.push(done));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  });
  return { modalCtrl: { create } as unknown as ModalController, create, close: (at: number, detail: { data?: unknown; role?: string }) => closers[at](detail) };
}

describe('openRecordModal', () => {
  it.each<[string, { data?: unknown; role?: string }, unknown]>([
    ['the record handed back', { data: { name: 'Asha' } }, { name: 'Asha' }],
    ['nothing handed back', { role: 'cancel' }, null],
    ['the hardware back button', { data: { name: 'Asha' }, role: 'backdrop' }, null],
    ['a swipe', { role: 'gesture' }, null],
  ])('gives %s', async (_case, detail, expected) => {
    const { modalCtrl, close } = fakeModals();
    const record = openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
    await vi.waitFor(() => close(0, detail));
    expect(await record).toEqual(expected);
  });

  it('opens nothing for a second tap while the same modal is opening or open, and opens it again once closed', async () => {
    const { modalCtrl, create, close } = fakeModals();
    const first = openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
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
    close(2, {});
    expect(await again).toBeNull();
  });

  it('lets the same modal open again after it failed to open', async () => {
    const { modalCtrl, create } = fakeModals();
    create.mockRejectedValueOnce(new Error('no overlay code'));
    await expect(openRecordModal(modalCtrl, { component: Victim }, 'Victim Details')).rejects.toThrow('no overlay code');
    void openRecordModal(modalCtrl, { component: Victim }, 'Victim Details');
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});
