import { readNotificationRecord, type NotificationRecord } from './readNotificationRecord';

// The cache hands out the same object for a record until it changes: reading it once keeps each
// row's input the same object across pages, so rows that did not change are not drawn again.
const readOnce = new WeakMap<object, NotificationRecord | undefined>();

/** `readNotificationRecord` of a cached value, the same record for the same value. */
export function readCachedNotificationRecord(value: unknown): NotificationRecord | undefined {
  if (typeof value !== 'object' || value === null) return readNotificationRecord(value);
  if (!readOnce.has(value)) readOnce.set(value, readNotificationRecord(value));
  return readOnce.get(value);
}
