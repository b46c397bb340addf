export * from './DesktopPudlow';
