export const DEFAULT_FAULT_MESSAGE = 'dev_server_injected_failure';
export const MAX_DELAY_MS = 10 * 60 * 1000;

export interface Fault {
  message: string;
  /** Fail like a broken transport (HTTP 500, or a dropped socket) instead of a GraphQL error. */
  network: boolean;
  /** Only an operation of this name takes the fault; any operation when absent. */
  operationName?: string;
}

/** Faults injected by tests through the control routes; they apply to HTTP and WebSocket alike. */
export class FaultState {
  delayMs = 0;
  private pending: Fault | null = null;

  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  failNext(fault: Fault): void {
    this.pending = fault;
  }

  /** Hands out the pending fault once, to the first operation it matches. */
  take(operationName: string | null | undefined): Fault | null {
    const fault = this.pending;
    if (!fault) return null;
    if (fault.operationName && fault.operationName !== operationName) return null;
    this.pending = null;
    return fault;
  }

  async applyDelay(): Promise<void> {
    const ms = this.delayMs;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  reset(): void {
    this.delayMs = 0;
    this.pending = null;
  }
}
