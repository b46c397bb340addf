export { ModuleUI } from './ModuleUI';
export { TOPICS_FOOTER_HEIGHT } from './ModuleUIStyles';
