export enum ComplainStatusEnum {
  Answered = 0,
  NotAnswered = 1,
  Ignore = 2,
}

/** Only a thread the staff has answered takes a reply. */
export const canReply = (status: unknown): boolean => status === ComplainStatusEnum[ComplainStatusEnum.Answered];
