/** The one failure of every server request: `message` is what the user reads. */
export class ApiError extends Error {
  status: number;
  data?: unknown;

  constructor(message: string, status: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    if (arguments.length >= 3) this.data = data;
  }
}
