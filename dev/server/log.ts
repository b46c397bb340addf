// Plain console logging for the dev server. Lines never carry headers, cookies or bodies with
// credentials: callers pass only paths, statuses, operation names and counts.
export interface DevLogger {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export function createLogger(quiet: boolean): DevLogger {
  const prefix = '[dev-server]';
  return {
    info: (message) => {
      if (!quiet) console.info(`${prefix} ${message}`);
    },
    warn: (message) => {
      if (!quiet) console.warn(`${prefix} ${message}`);
    },
    // Errors are shown even when quiet: they mean the server or a data file is broken.
    error: (message) => console.error(`${prefix} ${message}`),
  };
}

/** Shortens and flattens untrusted text before it goes into a log line. */
export function forLog(value: unknown, max = 120): string {
  const text = String(value).replace(/[\r\n\t\u0000-\u001f\u007f]+/g, ' ');
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
