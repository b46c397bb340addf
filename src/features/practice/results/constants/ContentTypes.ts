/** How an expected or actual value of a test is drawn. */
export const ContentTypes = {
  Sql: 'sql',
  Json: 'json',
  Primitive: 'primitive',
} as const;

export type ContentType = (typeof ContentTypes)[keyof typeof ContentTypes];
