export * from './fields';
export * from './InputRadio';
export * from './InputCheckbox';
