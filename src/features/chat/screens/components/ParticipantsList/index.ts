export { ParticipantsList } from './ParticipantsList';
