import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MoneyPending } from '../../../core/money/money-pending';
import { MoneyStep } from '../../../core/money/money-step';
import { ShareData } from '../../../core/routing/share-data.service';
import { DepositPageBase } from '../../deposit-page.base';
import { checkNominal, NOMINAL_MAP, NOMINAL_STEP } from '../../deposit.rules';
import { DepositBank, DepositForm, emptyBank } from '../../deposit-wire';

export const WAITING_URL = '/deposit/bank-transfer-waiting';
export const BANK_LIST_URL = '/deposit/bank-transfer';
/**
 * Where an announcement whose answer never came is followed: without the answer there is no amount
 * to transfer and no waiting page, and the balance mutations are where a deposit shows.
 */
export const MUTATION_URL = '/mutation';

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
  /**
   * The announcement; it spends the account record the list handed over (a new tap on the list
   * hands a new one), so this page, even opened again, sends nothing more for it.
   */
  readonly depositing = new MoneyStep();
  private readonly moneyPending = inject(MoneyPending);
  private chosen?: DepositBank;

  ngOnInit(): void {
    const handed = this.shareData.value.bank;
    this.chosen = handed && typeof handed === 'object' ? (handed as DepositBank) : undefined;
    this.bank = { ...emptyBank(), ...(this.chosen ?? {}) };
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

  protected override onEnter(): void {
    // opened without a chosen account (a reload, a typed address): choose one first
    if (!this.chosen || !this.bank.Account) {
      void this.router.navigateByUrl(BANK_LIST_URL, { replaceUrl: true }).catch((error: unknown) => console.error('Bank list failed', error));
      return;
    }
    super.onEnter();
    // back on a deposit announced from here: its transfer is waiting elsewhere, this page is done
    this.depositing.enter(this.chosen, BANK_LIST_URL);
  }

  get isDepositDisabled(): boolean {
    // an announcement still waiting anywhere (this page left and opened again meanwhile) keeps it off
    return this.isBusy || this.depositing.locked(this.chosen) || this.moneyPending.active;
  }

  /**
   * "Lanjutkan": one announcement per confirmed tap. Each announcement gets its own unique
   * amount, so a second one for the same deposit would leave the agent two amounts to transfer.
   */
  async onDeposit(): Promise<void> {
    const chosen = this.chosen;
    if (!chosen || this.isDepositDisabled) return;
    const form = this.depositForm();
    await this.depositing.run({
      spends: chosen,
      confirm: async () => !(await this.invalidForm(this.form.valid)) && !(await this.invalidNominal(form.nominal)),
      send: () => this.apiService.deposit(form),
      // the record itself goes on, so the page opened again from the waiting page finds it spent
      succeeded: (answer) => this.shareData.navigate(WAITING_URL, { bank: chosen, response: answer }),
      action: 'deposit',
      outcome: { route: MUTATION_URL },
    });
  }

  /** True for a refused amount, once its alert is up; the amount stays as typed. */
  private async invalidNominal(nominal: number): Promise<boolean> {
    const check = checkNominal(nominal);
    this.suggestedNominal = check.suggestedNominal;
    if (check.accepted) return false;
    await this.alertService.fail(`Silahkan masukkan angka dengan kelipatan 10000. Saran: ${check.suggestedNominal}`, 'Gagal');
    return true;
  }

  openVirtualAccount(): void {
    void this.router.navigateByUrl('/deposit/bank-va').catch((error: unknown) => console.error('Virtual account failed', error));
  }
}
