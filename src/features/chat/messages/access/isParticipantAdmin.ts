import { ParticipantRole } from '@/api/enums';

/** Whether the participant is an admin of the chat. */
export const isParticipantAdmin = (
  participant: { role?: string | null } | null | undefined,
): boolean => participant?.role === ParticipantRole.Admin;
