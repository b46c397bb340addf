export { AuthLinkLine } from './AuthLinkLine';
