export * from './categoryIcons';
