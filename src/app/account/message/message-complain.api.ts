/*
 * Turns the support pages' forms into request bodies and posts them to the MessageComplain
 * actions. The modelTo functions are pure: each spreads the credentials first, then adds the named
 * fields one by one, so other form fields are not sent. The service methods pair such a body with
 * an action name and return the answer without judging its status, which callers have to check.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import {
  AttachmentAnswer,
  ComplainSummary,
  MessageAttachment,
  MessageComposeForm,
  MessageDetailAnswer,
  MessageListAnswer,
  MessageListFilter,
  MessageReplyForm,
} from './message.types';

export interface MessageListBody extends AuthValue {
  startReciveOn: Date;
  endReciveOn: Date;
}
/**
 * Here the thread's id travels as messageID, whereas the reply body calls it id.
 */
export interface MessageDetailBody extends AuthValue {
  messageID: number;
}
export interface MessageSendBody extends AuthValue {
  subject: string;
  message: string;
  attachment: MessageAttachment[];
}
export interface MessageReplyBody extends AuthValue {
  id: number;
  message: string;
  attachment: MessageAttachment[];
}
export interface MessageDownloadBody extends AuthValue {
  messageDetailID: ComplainSummary['ID'];
}

// A bare date is midnight UTC of that day; a date-time without offset is local time.
export function modelToList(auth: AuthValue, filter: Pick<MessageListFilter, 'dateStart'>, now: Date = new Date()): MessageListBody {
  // '2025-12-11' starts at 2025-12-11T00:00:00Z, and the range ends at the moment of the call,
  // since the default for now is evaluated each time. An unreadable date gives an Invalid Date and
  // does not throw.
  return { ...auth, startReciveOn: new Date(filter.dateStart), endReciveOn: now };
}

export function modelToDetail(auth: AuthValue, form: Pick<MessageReplyForm, 'id'>): MessageDetailBody {
  // The id can be text at run time despite its type: '42' becomes 42.
  return { ...auth, messageID: Number(form.id) };
}

export function modelToSend(auth: AuthValue, form: MessageComposeForm): MessageSendBody {
  // The list is copied, so later changes to the form's array do not reach a body already built; a
  // missing list becomes [].
  return { ...auth, subject: form.subject, message: form.message, attachment: [...(form.attachment ?? [])] };
}

export function modelToReply(auth: AuthValue, form: MessageReplyForm): MessageReplyBody {
  return { ...auth, id: Number(form.id), message: form.message, attachment: [...(form.attachment ?? [])] };
}

export function modelToDownload(auth: AuthValue, id: ComplainSummary['ID']): MessageDownloadBody {
  return { ...auth, messageDetailID: id };
}

/** The agent's support threads. Keeps no state; statuses go back to the pages. */
@Injectable({ providedIn: 'root' })
export class MessageComplainApiService extends ControllerApi {
  /**
   * Path part placed before each action name, as in ".../MessageComplain/SendMessage".
   */
  protected readonly controller = 'MessageComplain';

  notification(): Promise<Answer> {
    // This action takes nothing besides the credentials, so they are the whole body.
    return this.post('NotificationCount', this.auth);
  }

  list(filter: MessageListFilter): Promise<Answer<MessageListAnswer>> {
    // Only the start date limits the answer; the chosen status is applied afterwards by filterRows
    // on the client.
    return this.post<MessageListAnswer>('MessageListV2', modelToList(this.auth, filter));
  }

  detail(form: Pick<MessageReplyForm, 'id'>): Promise<Answer<MessageDetailAnswer>> {
    return this.post<MessageDetailAnswer>('MessageDetail', modelToDetail(this.auth, form));
  }

  send(form: MessageComposeForm): Promise<Answer> {
    return this.post('SendMessage', modelToSend(this.auth, form));
  }

  reply(form: MessageReplyForm): Promise<Answer> {
    return this.post('ReplyMessage', modelToReply(this.auth, form));
  }

  download(id: ComplainSummary['ID']): Promise<Answer<AttachmentAnswer>> {
    return this.post<AttachmentAnswer>('DownloadAttachment', modelToDownload(this.auth, id));
  }
}
