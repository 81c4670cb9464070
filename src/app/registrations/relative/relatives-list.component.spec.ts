/*
 * Exercises adding and removing relatives by calling the list's methods, with a fake
 * ModalController whose modals close at once and hand back prepared results.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TRANSLATION_PROVIDERS } from '../../core/translation/translation.providers';
import { RelativeComponent } from './relative.component';
import { RelativeEntry } from './relative.models';
import { RelativesListComponent } from './relatives-list.component';
import { relativeEntry } from './testing/relative-fixtures';

describe('RelativesListComponent', () => {
  // Each opening takes the next result off the front of the array; undefined plays the part of the
  // back arrow.
  function list(handedBack: (RelativeEntry | undefined)[]) {
    const modalCtrl = {
      create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: handedBack.shift() }) })),
    };
    TestBed.configureTestingModule({ providers: [...TRANSLATION_PROVIDERS, { provide: ModalController, useValue: modalCtrl }] });
    const fixture = TestBed.createComponent(RelativesListComponent);
    fixture.detectChanges();
    return { list: fixture.componentInstance, modalCtrl };
  }

  it('keeps two alike relatives, removes the very one asked, and adds nothing when the modal hands nothing back', async () => {
    const [first, second] = [relativeEntry(), relativeEntry()];
    const t = list([first, undefined, second]);
    // Openings are awaited one after another, so results are consumed in order: three openings
    // leave two entries.
    for (let i = 0; i < 3; i++) await t.list.openRelative();
    expect(t.modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ component: RelativeComponent, id: 'relative', componentProps: { data: {} } }));
    expect(t.list.relatives()).toEqual([first, second]);

    t.list.deleteRelative(second);
    // Compared with toBe because the two entries have equal details: toEqual would pass even if
    // the wrong one had been removed.
    expect(t.list.relatives()[0]).toBe(first);
    expect(t.list.relatives()).toHaveLength(1);
  });
});
