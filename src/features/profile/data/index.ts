export * from './useActiveDomainsQuery';
