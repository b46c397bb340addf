import type { ResolverMap } from '../context';

export const filesResolvers: ResolverMap = {
  File: {
    // Demo files hold paths on this server; clients need absolute addresses.
    url: (file: { url?: unknown }, _args, ctx) =>
      typeof file.url === 'string' && file.url.startsWith('/')
        ? `${ctx.baseUrl}${file.url}`
        : file.url,
  },
};
