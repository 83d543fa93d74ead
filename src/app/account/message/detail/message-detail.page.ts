/*
 * Shows one support thread, sends replies with pictures and saves a message's attachments as a
 * zip. Entering the page reads the thread into response, and the template's getters work from that
 * answer. An accepted reply runs the same read again, so the thread on screen comes from the
 * server and not from a local edit. A download goes through confirmation, request and file write
 * in turn, and ends in a success or failure alert.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { Directory, FileSystemService } from '../../../core/device/file-system.service';
import { ImgPickerService } from '../../../core/device/img-picker.service';
import { PlatformService } from '../../../core/device/platform.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { MessageComplainApiService } from '../message-complain.api';
import { pickAttachments } from '../message-rules';
import { AttachmentAnswer, ComplainMessage, ComplainSummary, MessageDetailAnswer, MessageReplyForm } from '../message.types';
import { canReply } from './complain-status.enum';
import { SCROLL_DELAY_MS, SCROLL_DURATION_MS } from '../../../core/settings/timings';

/**
 * Used both as the target folder of the write and as the first part of the path looked up
 * afterwards, so the two stay in step.
 */
export const ATTACHMENT_FOLDER = 'sorvanta';

/** "Attach_" + the row's id kept to letters and digits, so an id never becomes a path. */
export function attachmentFileName(id: unknown): string | undefined {
  // '../7' becomes '7' and gives "Attach_7.zip"; null, undefined or an id made of signs alone
  // becomes '' and gives undefined, which saveFile treats as a failure.
  const safe = String(id ?? '').replace(/[^A-Za-z0-9]/g, '');
  return safe === '' ? undefined : `Attach_${safe}.zip`;
}

/**
 * Reads the status from an answer of whatever type; undefined when the field is absent.
 */
const statusOf = (answer: object): string | undefined => (answer as { respStatus?: string }).respStatus;

@Component({
  selector: 'app-detail',
  templateUrl: './message-detail.page.html',
  styleUrl: './message-detail.page.scss',
  standalone: false,
})
export class MessageDetailPage extends AuthPageBase {
  private readonly api = inject(MessageComplainApiService);
  private readonly picker = inject(ImgPickerService);
  private readonly files = inject(FileSystemService);
  private readonly platform = inject(PlatformService);
  private readonly route = inject(ActivatedRoute);
  @ViewChild(IonContent) content?: IonContent;

  /**
   * Fields initialise from top to bottom, so route has to stay declared above this line. The
   * parameter arrives as text: '42' becomes 42, a missing one becomes 0 and a non-numeric one NaN.
   */
  readonly form: MessageReplyForm = { id: Number(this.route.snapshot.paramMap.get('id')), message: '', attachment: [] };
  /**
   * Undefined when the page was opened without a row being handed over, for example straight by
   * its address.
   */
  readonly message?: ComplainSummary = readHandedRow(inject(ShareData).value.message);
  /**
   * Set only from an answer that passed checkAuth; a later read that fails leaves the earlier
   * thread here.
   */
  response?: MessageDetailAnswer;
  /** Held from the tap until the answer, so one tap sends one reply. */
  sending = false;
  /**
   * Kept so that a newer read or the page's destruction can cancel a scroll still waiting.
   */
  private scrollTimer?: ReturnType<typeof setTimeout>;

  get withAttacment(): boolean {
    return this.form.attachment.length > 0;
  }

  get hideReply(): boolean {
    return !canReply(this.response?.Status);
  }

  /** An enter step of its own, without the base's release: the thread shows its own overlay. */
  protected override onEnter(): void {
    void this.requestData();
  }

  /** The thread's read: without an answer the page shows "Muat Ulang", never an empty thread. */
  readonly threadRead = new ScreenRead();

  get threadMissing(): boolean {
    // Both parts count: during the first read response is missing but pending holds this false,
    // and after a failed repeat read the old response does.
    return !this.response && !this.threadRead.pending;
  }

  async requestData(): Promise<void> {
    const answer = await this.threadRead.run(() => this.api.detail(this.form), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    this.response = answer as MessageDetailAnswer;
    clearTimeout(this.scrollTimer);
    // The new rows still have to be rendered after response is set, so scrolling at once would
    // stop at the old bottom. The content element may be absent, and a rejected scroll is ignored.
    this.scrollTimer = setTimeout(() => void this.content?.scrollToBottom(SCROLL_DURATION_MS)?.catch(() => undefined), SCROLL_DELAY_MS);
  }

  override ngOnDestroy(): void {
    // Without this, a scroll scheduled just before leaving would still fire on the destroyed page.
    clearTimeout(this.scrollTimer);
    super.ngOnDestroy();
  }

  async onAttach(): Promise<void> {
    // Emptied before the picker opens, so a cancelled pick leaves the reply without attachments
    // and does not bring back the earlier choice.
    this.form.attachment = [];
    const picked = await pickAttachments(this.picker);
    if (picked) this.form.attachment = picked.attachment;
  }

  async onSend(): Promise<void> {
    // Two guards because they cover different spans: isBusy the moment between busy and release,
    // sending the whole wait for the answer after the release.
    if (this.isBusy || this.sending) return;
    this.busy();
    // A message of spaces alone counts as empty; otherwise the text goes out as typed, untrimmed.
    if (this.form.message.trim() === '') {
      this.release();
      return;
    }
    this.sending = true;
    // Held as a promise and not awaited yet, so the request is already started when release runs.
    const pending = this.whileLoading(() => this.api.reply(this.form));
    this.release();
    const answer = await pending;
    this.sending = false;
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', 'Pesan Anda Sudah Terkirim');
      // Reads the thread again so that the new reply appears in it, with the scroll to the bottom
      // that follows each accepted read.
      await this.requestData();
    } else {
      await this.showFailed(statusOf(answer), 'request');
    }
  }

  async onDownload(row: ComplainMessage): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    // Not awaited, so the confirmation does not wait for the permission; a refusal is ignored
    // here, and a write that fails because of it ends in the catch of saveFile.
    this.files.requestPermission().catch(() => undefined);
    // True means the agent declined, and nothing is requested.
    if (await this.cancelConfirm('Download File', 'Anda Yakin Download File Ini?')) return;
    await this.requestDownload(row.ID);
  }

  async requestDownload(id: ComplainMessage['ID']): Promise<void> {
    const pending = this.whileLoading(() => this.api.download(id));
    this.release();
    const answer = await pending;
    if (!this.checkAuth(answer)) {
      await this.showFailed(statusOf(answer), 'download');
      return;
    }
    // The cast checks nothing: Attachment may still be missing, which is why saveFile tests the
    // data itself.
    await this.saveFile(id, (answer as AttachmentAnswer).Attachment);
  }

  /** Writes the attachments as one zip and tells where it went. */
  async saveFile(id: ComplainMessage['ID'], data: string | undefined): Promise<void> {
    const name = attachmentFileName(id);
    let address: string | undefined;
    try {
      // Throwing sends a missing name or empty data down the same path as a failed write, so there
      // is one failure alert for all of them.
      if (!name || typeof data !== 'string' || data === '') throw new Error('nothing to save');
      await this.files.saveDocument(ATTACHMENT_FOLDER, name, data);
      // For id 9101 the native shell looks up the address of "sorvanta/Attach_9101.zip" in
      // Documents, while elsewhere the alert names just "Attach_9101.zip". A failed lookup also
      // counts as a failed download, even though the file was written.
      address = this.platform.isNativeShell() ? (await this.files.uri(`${ATTACHMENT_FOLDER}/${name}`, Directory.Documents)).uri : name;
    } catch {
      address = undefined;
    }
    if (address) await this.alertService.success('Berhasil', `File Anda di ${address}`);
    else await this.alertService.fail('Download Gagal', 'Gagal');
  }

  trackByRow(index: number, row: ComplainMessage): unknown {
    // Falls back to the position only for a null or undefined ID; an ID of 0 is still used.
    return row.ID ?? index;
  }
}

/** The row handed over by the list, when it looks like one. */
function readHandedRow(value: unknown): ComplainSummary | undefined {
  // The order matters: null is also of type 'object', and the in operator throws on a primitive.
  // Only the presence of ID is tested, not its value or the other fields.
  return value && typeof value === 'object' && 'ID' in value ? (value as ComplainSummary) : undefined;
}
