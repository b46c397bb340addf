import {
  RatingItemType,
  TaskReviewStatus,
  UserNotificationsStatuses,
  UserNotificationsTypes,
} from '@/api/enums';
import { readNonEmptyString, readNumber, readOneOf, readRecord, readString } from '@/api/readers';

export type NotificationSenderAvatar = {
  __typename: 'File';
  id: number;
  name: string | null;
  hash: string | null;
  url: string;
  fileName: string | null;
  mime: string | null;
};

export type NotificationSender = {
  __typename: 'User';
  id: number;
  username: string | null;
  avatar: NotificationSenderAvatar | null;
};

/** A notification of the feed as the client uses it: every field present, checked. */
export type NotificationRecord = {
  __typename: UserNotificationsTypes;
  id: number;
  status: UserNotificationsStatuses | null;
  message: string | null;
  actionLink: string | null;
  /** Milliseconds since the epoch; the server's wider values may come as numeric text. */
  createdAt: number | null;
  sender: NotificationSender | null;
  taskReviewStatus?: TaskReviewStatus | null;
  relatedId?: number | null;
  relatedType?: RatingItemType | null;
  userRating?: number | null;
};

function readTime(value: unknown): number | null {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return readNumber(time) ?? null;
}

function readAvatar(value: unknown): NotificationSenderAvatar | null {
  const file = readRecord(value);
  const id = readNumber(file?.id);
  const url = readString(file?.url);
  if (!file || id === undefined || url === undefined) return null;
  return {
    __typename: 'File',
    id,
    name: readString(file.name) ?? null,
    hash: readString(file.hash) ?? null,
    url,
    fileName: readString(file.fileName) ?? null,
    mime: readString(file.mime) ?? null,
  };
}

function readSender(value: unknown): NotificationSender | null {
  const sender = readRecord(value);
  const id = readNumber(sender?.id);
  if (!sender || id === undefined) return null;
  return {
    __typename: 'User',
    id,
    username: readString(sender.username) ?? null,
    avatar: readAvatar(sender.avatar),
  };
}

/**
 * A notification from the server or the cache, or undefined when it has no known kind or no id.
 * Fields of the wrong shape read as null, so the record can be listed and written back whole.
 */
export function readNotificationRecord(value: unknown): NotificationRecord | undefined {
  const raw = readRecord(value);
  const kind = readOneOf(raw?.__typename, UserNotificationsTypes);
  const id = readNumber(raw?.id);
  if (!raw || !kind || id === undefined) return undefined;
  const record: NotificationRecord = {
    __typename: kind,
    id,
    status: readOneOf(raw.status, UserNotificationsStatuses) ?? null,
    message: readString(raw.message) ?? null,
    actionLink: readNonEmptyString(raw.actionLink) ?? null,
    createdAt: readTime(raw.createdAt),
    sender: readSender(raw.sender),
  };
  if (kind === UserNotificationsTypes.TaskReviewNotification) {
    record.taskReviewStatus = readOneOf(raw.taskReviewStatus, TaskReviewStatus) ?? null;
  }
  if (kind === UserNotificationsTypes.RatingNotification) {
    record.relatedId = readNumber(raw.relatedId) ?? null;
    record.relatedType = readOneOf(raw.relatedType, RatingItemType) ?? null;
    record.userRating = readNumber(raw.userRating) ?? null;
  }
  return record;
}

/** The record's identity in the normalised cache: its kind and id. */
export const notificationKey = (record: { __typename?: unknown; id?: unknown }): string =>
  `${String(record.__typename)}:${String(record.id)}`;
