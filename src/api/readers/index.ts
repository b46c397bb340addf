export {
  readBoolean,
  readCount,
  readList,
  readNonEmptyString,
  readNumber,
  readOneOf,
  readRecord,
  readRecords,
  readString,
} from './readers';
