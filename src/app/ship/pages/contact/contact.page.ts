import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { hasErrors, nameError, requiredError } from '../../pax/ship-pax.rules';
import { UNAVAILABLE_MESSAGE } from '../../schedule/ship-schedule.rules';
import { ShipManager } from '../../ship.manager';

export const SHIP_PAX = '/ship/pax';

/** The PELNI booker: name, phone and address, then the seats of Ship/PassangerDetail. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: '../../pax/ship-pax.scss',
  standalone: false,
})
export class ShipContactPage extends AuthPageBase {
  private readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);

  submitted = false;
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    address: new FormControl('', { nonNullable: true }),
  });

  get errors(): { name?: string; phone?: string; address?: string } {
    if (!this.submitted) return {};
    const { name, phone, address } = this.form.getRawValue();
    return {
      name: nameError(name, 'Nama harus diisi'),
      phone: requiredError(phone, 'Telepon Harus Diisi'),
      address: requiredError(address, 'Alamat Harrus Diisi'),
    };
  }

  async onSubmit(): Promise<void> {
    this.busy();
    this.submitted = true;
    if (await this.invalidForm(!hasErrors(this.errors))) return;
    void this.loadingService.show();
    const sent = this.manager.passenger(this.form.getRawValue());
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(SHIP_PAX, { response: answer }).catch(() => undefined);
      return;
    }
    await this.alertService.fail(answer.ErrorMessage || UNAVAILABLE_MESSAGE, 'Gagal');
  }
}
