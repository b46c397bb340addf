/**
 * Names the tag's colour modes; the values double as keys of the style table.
 */
export const TagColorMode = {
  Gray: 'gray',
  Red: 'red',
  Blue: 'blue',
  Green: 'green',
  Yellow: 'yellow',
  Purple: 'purple',
  Pink: 'pink',
  Orange: 'orange',
} as const;

export type TagColorModeValue = (typeof TagColorMode)[keyof typeof TagColorMode];
