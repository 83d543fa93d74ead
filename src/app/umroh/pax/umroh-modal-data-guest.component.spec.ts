/*
 * Tests the guest sheet's save rules on the class alone, with a stubbed modal service whose
 * dismiss call reveals whether the sheet closed and with which guest.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal/modal.service';
import { UmrohModalDataGuestComponent } from './umroh-modal-data-guest.component';

function sheet(name: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { dismiss } }] });
  const component = TestBed.runInInjectionContext(() => new UmrohModalDataGuestComponent());
  const guest = { Title: 'Mr', Name: name };
  component.confirmPax = guest;
  // Called by hand after the input is set, the order Angular keeps, because no fixture runs the
  // lifecycle here.
  component.ngOnInit();
  return { component, dismiss, guest };
}

describe('UmrohModalDataGuestComponent', () => {
  // Each name trips a different validator: three blanks satisfy both required and the minimum
  // length of 2, so only the letter rule stops them.
  it.each([
    ['', 'required'],
    ['A', 'minlength'],
    ['   ', 'noLetter'],
  ])('"Simpan" with %j stays open (%s)', (name, error) => {
    const { component, dismiss } = sheet('');
    component.name.setValue(name);
    component.onSubmit();
    expect([component.submitted, component.name.hasError(error), dismiss.mock.calls.length]).toEqual([true, true, 0]);
  });

  it('closes with an edited copy; the guest handed in stays as it was', () => {
    const { component, dismiss, guest } = sheet('Ahmad');
    component.guest.Title = 'Chd';
    component.name.setValue('Siti');
    component.onSubmit();
    expect(dismiss).toHaveBeenCalledWith({ Title: 'Chd', Name: 'Siti' });
    // Holds only because ngOnInit copies the guest; a shared object would have its title changed
    // to "Chd" here.
    expect(guest).toEqual({ Title: 'Mr', Name: 'Ahmad' });
  });
});
