/*
 * Checks the guest sheet's "Simpan" as a plain class with a faked modal service: a faulty name
 * keeps the sheet open, a valid one closes it with the edited guest. The number of `dismiss` calls
 * stands for open (0) or closed (1).
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { TourGuest } from '../tour-wire';
import { GuestSheetComponent } from './guest-sheet.component';

function sheet(guest: TourGuest, oneName: boolean) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { dismiss } }] });
  const component = TestBed.runInInjectionContext(() => new GuestSheetComponent());
  // No template is rendered, so the inputs are set by hand and must come before `ngOnInit`, which
  // fills the form and switches off the last name from them.
  component.paxform = guest;
  component.oneName = oneName;
  component.ngOnInit();
  return { component, dismiss };
}

describe('GuestSheetComponent', () => {
  it.each([
    ['', 'required', 'Nama Depan harus diisi'],
    ['A', 'minlength', 'Karakter tidak boleh tunggal'],
    ['   ', 'noLetter', 'Nama Depan harus diisi'],
  ])('"Simpan" with the single name %j stays open (%s) and says so', (name, error, note) => {
    // The last name is empty in each row; with `oneName` it is disabled, so the first name alone
    // decides.
    const { component, dismiss } = sheet({ Title: 'Mr', FirstName: '', LastName: '' }, true);
    expect(component.nameNote).toBeUndefined();
    component.form.controls.firstName.setValue(name);
    component.onSubmit();
    expect([component.form.controls.firstName.hasError(error), component.nameNote, dismiss.mock.calls.length]).toEqual([true, note, 0]);
  });

  it.each([
    ['one name: an empty last name is no fault', true, '', 1],
    ['two names: the last name is needed too', false, '', 0],
    ['two names, both given', false, 'Santoso', 1],
  ])('%s', (_what, oneName, lastName, closes) => {
    const { component, dismiss } = sheet({ Title: 'Mr', FirstName: 'Budi', LastName: lastName }, oneName);
    // Nothing is typed first: the names checked are those `ngOnInit` loaded from the guest.
    component.onSubmit();
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });

  it('closes with an edited copy; the guest handed in stays as it was', () => {
    const guest = { Title: 'Mr', FirstName: 'Ahmad', LastName: 'Fauzi' };
    const { component, dismiss } = sheet(guest, false);
    component.setTitle('Chd');
    component.form.setValue({ firstName: 'Siti', lastName: 'Aminah' });
    component.onSubmit();
    expect(dismiss).toHaveBeenCalledWith({ Title: 'Chd', FirstName: 'Siti', LastName: 'Aminah' });
    // `setTitle` writes to the guest directly, so this would fail if the sheet worked on the
    // object it was given.
    expect(guest).toEqual({ Title: 'Mr', FirstName: 'Ahmad', LastName: 'Fauzi' });
  });
});
