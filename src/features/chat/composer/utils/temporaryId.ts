/** 2^30 - 1: temporary ids stay negative 32-bit integers. */
const TEMPORARY_ID_RANGE = 1073741823;

/** The id of an optimistic chat entry made at `time` (ms): negative, so never a server id. */
export const temporaryId = (time: number): number => -(time % TEMPORARY_ID_RANGE);
