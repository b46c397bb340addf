export { exists } from './exists';
export { truthy } from './truthy';
export type { Falsy } from './truthy';
export { isNull } from './isNull';
export { isArrayEmpty } from './isArrayEmpty';
export { arrangeIf } from './arrangeIf';
export { pluck } from './pluck';
export { toggleElement } from './toggleElement';
export { showAlert } from './showAlert';
