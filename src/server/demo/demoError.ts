/** A refusal of the demo server, shaped like a failed reply of the real one. */
export class DemoError extends Error {
  status: number;
  data: { error: string };

  constructor(status: number, message: string) {
    super(message);
    this.name = 'DemoError';
    this.status = status;
    this.data = { error: message };
  }
}

export function fail(status: number, text: string): never {
  throw new DemoError(status, text);
}
