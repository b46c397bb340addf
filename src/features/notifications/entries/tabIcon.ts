// The notifications tab's bell with its live count, for the tab bar on the first screen.
export { NotificationsTabIcon } from '../components/NotificationsTabIcon';
