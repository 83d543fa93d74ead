import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ShareData } from '../../../core/routing/share-data.service';
import { DepositPageBase } from '../../deposit-page.base';
import { checkNominal, NOMINAL_MAP, NOMINAL_STEP } from '../../deposit.rules';
import { DepositBank, DepositForm, emptyBank } from '../../deposit-wire';

export const WAITING_URL = '/deposit/bank-transfer-waiting';

/** The amount to deposit into the chosen agency account; announces it with Agen/Deposit. */
@Component({
  selector: 'app-bank-transfer-detail',
  templateUrl: './bank-transfer-detail.page.html',
  styleUrl: './bank-transfer-detail.page.scss',
  standalone: false,
})
export class DepositBankTransferDetailPage extends DepositPageBase implements OnInit {
  private readonly shareData = inject(ShareData);
  readonly nominalMap = NOMINAL_MAP;
  bank: DepositBank = emptyBank();
  readonly form = new FormGroup({
    nominal: new FormControl<number | string | null>(0, { validators: Validators.required }),
  });
  suggestedNominal = NOMINAL_STEP;

  ngOnInit(): void {
    this.bank = { ...emptyBank(), ...((this.shareData.value.bank as DepositBank | undefined) ?? {}) };
  }

  get nominal(): number {
    const value = this.form.controls.nominal.value;
    return value === null || value === '' ? NaN : Number(value);
  }

  depositForm(): DepositForm {
    return { nominal: this.nominal, selectedBank: this.bank };
  }

  changeNominal(value: number): void {
    this.form.controls.nominal.setValue(value);
  }

  async onDeposit(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.invalidNominal()) return;
    await this.requestDepositAction();
  }

  /** True for a refused amount, once its alert is up; the amount stays as typed. */
  private async invalidNominal(): Promise<boolean> {
    const check = checkNominal(this.nominal);
    this.suggestedNominal = check.suggestedNominal;
    if (check.accepted) return false;
    this.release();
    await this.alertService.fail(`Silahkan masukkan angka dengan kelipatan 10000. Saran: ${check.suggestedNominal}`, 'Gagal').catch(() => undefined);
    return true;
  }

  private async requestDepositAction(): Promise<void> {
    void this.loadingService.show();
    const pending = this.apiService.deposit(this.depositForm());
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(WAITING_URL, { bank: this.bank, response: answer }).catch(() => undefined);
    } else {
      await this.showFailed(answer.respStatus, 'deposit');
    }
  }

  openVirtualAccount(): void {
    void this.router.navigateByUrl('/deposit/bank-va').catch(() => undefined);
  }
}
