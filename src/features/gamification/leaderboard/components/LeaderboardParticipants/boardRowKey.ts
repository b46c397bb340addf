/** A row's key: new points or a new rank draw the row anew. */
export const boardRowKey = (row: { id: number; xp: number; position: number }) =>
  `${row.id}:${row.xp}:${row.position}`;
