export { ParticipantItem } from './ParticipantItem';
