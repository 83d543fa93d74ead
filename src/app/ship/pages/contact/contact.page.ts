/*
 * Collects the booker's name, phone and address for a PELNI trip that ShipManager already holds,
 * then requests the seats. The page needs that trip from the start and goes back to the search
 * without it. A submit checks the fields, sends the request and, on an accepted answer, passes it
 * on to the passenger page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { hasErrors, nameError, requiredError } from '../../pax/ship-pax.rules';
import { UNAVAILABLE_MESSAGE } from '../../schedule/ship-schedule.rules';
import { ShipManager } from '../../ship.manager';

export const SHIP_PAX = '/ship/pax';
export const SHIP_SEARCH = '/ship/search';

/** The PELNI booker: name, phone and address, then the seats of Ship/PassangerDetail. */
@Component({
  selector: 'app-contact',
  templateUrl: './contact.page.html',
  styleUrl: '../../pax/ship-pax.scss',
  standalone: false,
})
export class ShipContactPage extends AuthPageBase implements OnInit {
  private readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);

  submitted = false;
  /** Ship/PassangerDetail: one that got no answer says so; "Lanjutkan" asks again. */
  readonly seats = new ScreenRead();
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    phone: new FormControl('', { nonNullable: true }),
    address: new FormControl('', { nonNullable: true }),
  });

  /**
   * Recomputed from the form on each read, so after the first submit messages follow the typing.
   */
  get errors(): { name?: string; phone?: string; address?: string } {
    if (!this.submitted) return {};
    const { name, phone, address } = this.form.getRawValue();
    return {
      name: nameError(name, 'Nama harus diisi'),
      phone: requiredError(phone, 'Telepon Harus Diisi'),
      address: requiredError(address, 'Alamat Harrus Diisi'),
    };
  }

  ngOnInit(): void {
    // opened without a checked PELNI trip (a reload, a link): its search page, as every flow page does
    const { search, availability } = this.manager.view;
    // replaceUrl drops this page from the history, so going back from the search does not land
    // here again.
    if (!search || !availability?.schedule || !this.manager.isPELNI) void this.router.navigateByUrl(SHIP_SEARCH, { replaceUrl: true }).catch(() => undefined);
  }

  get hasTrip(): boolean {
    return this.manager.isPELNI && this.manager.view.availability?.schedule !== undefined;
  }

  async onSubmit(): Promise<void> {
    // The redirect in ngOnInit does not wait or block, so a submit can still arrive while no trip
    // is held.
    if (!this.hasTrip) return;
    this.busy();
    // Must come before the check: until submitted is set, errors returns an empty object and an
    // empty form would pass as valid.
    this.submitted = true;
    if (await this.invalidForm(!hasErrors(this.errors))) return;
    this.release();
    const answer = await this.seats.run(() => this.manager.passenger(this.form.getRawValue()), { overlay: true });
    // no answer: the read has said so
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(SHIP_PAX, { response: answer }).catch(() => undefined);
      return;
    }
    // Reached when checkAuth turns the answer down; an empty ErrorMessage also falls back to the
    // general text.
    await this.alertService.fail(answer.ErrorMessage || UNAVAILABLE_MESSAGE, 'Gagal');
  }
}
