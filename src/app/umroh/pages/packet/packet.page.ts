import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { UmrohManager } from '../../umroh.manager';
import { CACHE_DEFAULT_MONTH, hotelLine, monthsForCache, monthsFromCache, stars } from '../../umroh.rules';
import { UmrohMonth, UmrohPacket, UmrohPacketAnswer } from '../../umroh-wire';

const DEFAULT_MONTH_HOURS = 3;

/** "Paket Umroh": the packets of one month, and the way to a custom packet. */
@Component({
  selector: 'app-packet',
  templateUrl: './packet.page.html',
  styleUrl: './packet.page.scss',
  standalone: false,
})
export class UmrohPacketPage extends AuthPageBase {
  readonly manager = inject(UmrohManager);
  readonly CACHE_DEFAULT_MONTH = CACHE_DEFAULT_MONTH;
  readonly stars = stars;
  readonly hotelLine = hotelLine;

  months: UmrohMonth[] = [];
  currentMonth: UmrohMonth['ID'] = 0;
  /** The month whose packets are on screen. */
  private shownMonth: UmrohMonth['ID'];
  response?: UmrohPacketAnswer;
  /** Months that got no answer: the page offers to ask again. */
  readonly monthsRead = new ScreenRead();
  /** Packets that got no answer: with none shown yet, the page offers to ask again. */
  readonly packetsRead = new ScreenRead();

  get monthsFailed(): boolean {
    return this.monthsRead.failed && this.months.length === 0;
  }

  get packetsFailed(): boolean {
    return this.packetsRead.failed && !this.response && this.months.length > 0;
  }

  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Umroh packets failed', error));
  }

  async enter(): Promise<void> {
    this.busy();
    const cached = monthsFromCache<UmrohMonth>(this.cache.load(CACHE_DEFAULT_MONTH));
    if (cached) this.months = cached;
    if (this.months.length === 0) {
      const answer = await this.monthsRead.run(() => this.manager.default(), { overlay: true });
      const months = answer?.Month;
      if (!answer || !this.checkAuth(answer) || !Array.isArray(months) || months.length === 0) {
        this.release();
        return;
      }
      this.cache.save(CACHE_DEFAULT_MONTH, monthsForCache(months), DEFAULT_MONTH_HOURS);
      this.months = months;
    }
    this.currentMonth = this.months[0].ID;
    await this.loadPackets();
  }

  async loadPackets(): Promise<void> {
    const month = this.currentMonth;
    const pending = this.packetsRead.run(() => this.manager.packet(month), { overlay: true });
    this.release();
    const answer = await pending;
    const accepted = !!answer && this.checkAuth(answer);
    // a later pick has been sent since: its answer decides the cards
    if (this.currentMonth !== month) return;
    if (accepted) {
      this.response = answer;
      this.shownMonth = month;
    } else if (this.shownMonth !== undefined) {
      // the cards still belong to the month shown before: the select says so again
      this.currentMonth = this.shownMonth;
    }
  }

  onMonthChange(value: unknown): void {
    if (this.isBusy || this.months.length === 0) return;
    const month = this.months.find((m) => String(m.ID) === String(value));
    if (!month || month.ID === this.currentMonth) return;
    this.currentMonth = month.ID;
    void this.loadPackets();
  }

  openPacket(packet: UmrohPacket): void {
    void this.router.navigate(['/umroh', 'detail', String(packet.PacketID ?? '')]).catch(() => false);
  }

  openCustom(): void {
    void this.router.navigateByUrl('/umroh/custom').catch(() => false);
  }
}
