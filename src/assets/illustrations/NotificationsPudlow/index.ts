export * from './NotificationsPudlow';
