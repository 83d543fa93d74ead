import { inject, Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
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

/** Every failure arrives as the body sent: no status. */
type Answer<T> = T | AuthValue;

// A bare date is midnight UTC of that day; a date-time without offset is local time.
export function modelToList(auth: AuthValue, filter: Pick<MessageListFilter, 'dateStart'>, now: Date = new Date()): MessageListBody {
  return { ...auth, startReciveOn: new Date(filter.dateStart), endReciveOn: now };
}

export function modelToDetail(auth: AuthValue, form: Pick<MessageReplyForm, 'id'>): MessageDetailBody {
  return { ...auth, messageID: Number(form.id) };
}

export function modelToSend(auth: AuthValue, form: MessageComposeForm): MessageSendBody {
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
export class MessageComplainApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly url = `${inject(ENVIRONMENT).apiEndpoint}MessageComplain`;

  notification(): Promise<Answer<ApiResponse>> {
    return this.http.post<ApiResponse, AuthValue>(`${this.url}/NotificationCount`, this.auth.value);
  }

  list(filter: MessageListFilter): Promise<Answer<MessageListAnswer>> {
    return this.http.post<MessageListAnswer, MessageListBody>(`${this.url}/MessageListV2`, modelToList(this.auth.value, filter));
  }

  detail(form: Pick<MessageReplyForm, 'id'>): Promise<Answer<MessageDetailAnswer>> {
    return this.http.post<MessageDetailAnswer, MessageDetailBody>(`${this.url}/MessageDetail`, modelToDetail(this.auth.value, form));
  }

  send(form: MessageComposeForm): Promise<Answer<ApiResponse>> {
    return this.http.post<ApiResponse, MessageSendBody>(`${this.url}/SendMessage`, modelToSend(this.auth.value, form));
  }

  reply(form: MessageReplyForm): Promise<Answer<ApiResponse>> {
    return this.http.post<ApiResponse, MessageReplyBody>(`${this.url}/ReplyMessage`, modelToReply(this.auth.value, form));
  }

  download(id: ComplainSummary['ID']): Promise<Answer<AttachmentAnswer>> {
    return this.http.post<AttachmentAnswer, MessageDownloadBody>(`${this.url}/DownloadAttachment`, modelToDownload(this.auth.value, id));
  }
}
