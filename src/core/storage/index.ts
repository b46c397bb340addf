export { ClientStorage } from './ClientStorage';
