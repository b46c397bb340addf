export { NotFoundPlaceholder } from './NotFoundPlaceholder';
export type { NotFoundPlaceholderProps, NotFoundPlaceholderCta } from './NotFoundPlaceholder';
export { NotFoundPlaceholderStyles } from './NotFoundPlaceholderStyles';
export { SpiderWebIcon } from './SpiderWebIcon';
export type { SpiderWebIconProps } from './SpiderWebIcon';
