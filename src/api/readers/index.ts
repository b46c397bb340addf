export {
  readBoolean,
  readList,
  readNonEmptyString,
  readNumber,
  readOneOf,
  readRecord,
  readRecords,
  readString,
} from './readers';
