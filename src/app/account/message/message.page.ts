/*
 * Lists the agent's support threads and opens the filter sheet, the compose sheet or a single
 * thread. The last accepted answer stays in response, and messageList is the part of it that the
 * chosen status shows. A status change therefore only filters again, while a new start date, a
 * refresh or a sent message asks the server. Both paths end in filterMessage.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ScreenRead } from '../../core/read/screen-read';
import { ShareData } from '../../core/routing/share-data.service';
import { MessageComposeComponent } from './compose/message-compose.component';
import { MESSAGE_FILTER_ID, MessageFilterComponent } from './filter/message-filter.component';
import { MessageComplainApiService } from './message-complain.api';
import { filterRows } from './message-rules';
import { ComplainSummary, MessageListAnswer, MessageListFilter, MessageStatusEnum } from './message.types';

/** Row height of the virtual list; a card keeps to it. */
export const MESSAGE_ROW_HEIGHT = 96;

/**
 * The order of the buttons matters: successSend takes index 1, "Beranda", as the way home.
 */
export const MESSAGE_SENT = {
  img: '/assets/img/success-check.svg',
  title: 'Pesan Terkirim',
  body: 'Jangan khawatir, tim kami akan segera membalasnya. Balasan pesan bantuan tersedia pada menu pesan di halaman beranda.',
  buttons: ['Buka Pesan', 'Beranda'],
};

@Component({
  selector: 'app-message',
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  standalone: false,
})
export class MessagePage extends AuthPageBase {
  private readonly api = inject(MessageComplainApiService);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  readonly rowHeight = MESSAGE_ROW_HEIGHT;

  /**
   * Starts with the whole range the page offers by default and no status limit; the filter sheet
   * later edits this.
   */
  filter: MessageListFilter = { dateStart: inject(DateService).ninetydaysago, status: MessageStatusEnum.All, isNewRequest: true };
  response?: MessageListAnswer;
  messageList: ComplainSummary[] = [];

  /** An enter step of its own, without the base's release: the list shows its own overlay. */
  protected override onEnter(): void {
    // Loads only while there is no accepted answer, so returning from a thread keeps the list, and
    // a first load that failed is tried again on the next visit.
    if (!this.response) void this.requestMessage();
  }

  /** The thread list's read: one that got no answer leaves "Coba Lagi" in place of an empty list. */
  readonly listRead = new ScreenRead();

  async requestMessage(): Promise<void> {
    const answer = await this.listRead.run(() => this.api.list(this.filter), { overlay: true });
    // Returning here leaves both response and the rows shown as they were.
    if (!answer || !this.checkAuth(answer)) return;
    this.response = answer as MessageListAnswer;
    this.filterMessage();
  }

  get readFailed(): boolean {
    // A failed refresh with rows still on screen does not count, so the agent keeps seeing the
    // older list.
    return this.listRead.failed && this.messageList.length === 0;
  }

  filterMessage(): void {
    const rows = filterRows(this.response, this.filter.status);
    // Undefined means the answer held no list and the shown rows stay; an empty array is a real
    // result and clears them.
    if (rows) this.messageList = rows;
  }

  doRefresh(event: Event): void {
    // Not awaited, so the refresher's own spinner can close at once.
    void this.requestMessage();
    // the overlay covers the wait from here on
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  async openFilter(): Promise<void> {
    const result = await this.modalService.showModal<MessageListFilter>(MessageFilterComponent, { form: this.filter }, { id: MESSAGE_FILTER_ID });
    // The sheet was closed without a choice.
    if (!result) return;
    this.filter = result;
    if (result.isNewRequest) await this.requestMessage();
    else this.filterMessage();
  }

  async onCompose(): Promise<void> {
    const sent = await this.modalService.showModal<boolean>(MessageComposeComponent);
    if (sent) await this.successSend();
  }

  onClick(row: ComplainSummary): void {
    // Encoding keeps an id with a slash or other special sign within one path segment. The row
    // goes along so the thread page has its summary before its own read answers.
    void this.shareData.navigate(`/support/message/detail/${encodeURIComponent(String(row.ID))}`, { message: row }).catch(() => false);
  }

  async successSend(): Promise<void> {
    const choice = await this.modalService.showSuccess(MESSAGE_SENT);
    if (choice === 1) {
      await this.router.navigateByUrl('/home').catch(() => false);
      return;
    }
    // Reached for "Buka Pesan" and for a dialog closed without a button: remaining overlays go
    // first, then the list is read again to include the new thread.
    await this.modalService.dismissAll();
    await this.requestMessage();
  }

  trackById(_index: number, row: ComplainSummary): unknown {
    return row.ID;
  }
}
