/**
 * Provides a logger that drops what it is given; `child` ignores the name and returns a new,
 * equally silent logger.
 */
export interface Logger {
  child(name: string): Logger;
  info(message: string, fields?: Record<string, unknown>): void;
  warning(message: string, fields?: Record<string, unknown>): void;
}

const make = (): Logger => ({
  child: () => make(),
  info: () => undefined,
  warning: () => undefined,
});

export const rootLogger: Logger & { setUserId(id: number | string | null): void } = {
  ...make(),
  setUserId: () => undefined,
};
