export { ModuleScreenHeaderUI, formatModuleProgress } from './ModuleScreenHeaderUI';
