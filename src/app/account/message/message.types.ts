import { ApiResponse } from '../../core/http/api-response';

/** One picked image as the agency takes it: "Attach_" plus its position, and base64 content. */
export interface MessageAttachment {
  name: string;
  data: string;
}

export enum MessageStatusEnum {
  All = 'Semua',
  Process = 'Dalam Proses',
  Close = 'Selesai',
}

export interface MessageListFilter {
  /** "yyyy-MM-dd" (or a date-time text from the picker). */
  dateStart: string;
  status: MessageStatusEnum | string;
  /** Set by the filter sheet: ask the agency again, or only filter the loaded rows. */
  isNewRequest: boolean;
}

export interface ComplainSummary {
  ID: number | string;
  Subject: string;
  /** "NotAnswered" until the staff answers. */
  Status: string;
  IsClose: boolean;
  ReciveOn: string;
}

export interface ComplainMessage {
  ID: number | string;
  MemberName: string;
  Message: string;
  ReciveOn: string;
  AdminName: string;
  ResponseMessage: string;
  ResponseOn: string;
  Files: string[];
}

export interface MessageComposeForm {
  subject: string;
  message: string;
  attachment: MessageAttachment[];
}

export interface MessageReplyForm {
  id: number;
  message: string;
  attachment: MessageAttachment[];
}

export interface MessageListAnswer extends ApiResponse {
  ComplainList?: ComplainSummary[];
}

export interface MessageDetailAnswer extends ApiResponse {
  Status?: string;
  ListMessage?: ComplainMessage[];
}

export interface AttachmentAnswer extends ApiResponse {
  Attachment?: string;
}
