export { Permission } from './Permission';
export { hasAccess } from './hasAccess';
export type { GrantedPermission } from './hasAccess';
export { useHasAccess } from './useHasAccess';
export { isParticipantAdmin } from './isParticipantAdmin';
export { useCanPinMessage } from './useCanPinMessage';
