export * from './messageTypes';
export * from './chatEnums';
export * from './listConstants';
