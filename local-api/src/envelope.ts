/** The one reply shape of every API endpoint. */
export interface Envelope {
  status: 'success' | 'error';
  message: string;
  data?: unknown;
  result?: unknown;
  token?: string;
  image_name?: string;
}

/** A refusal that the route dispatcher turns into an error envelope. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function ok(message: string, extra: Omit<Envelope, 'status' | 'message'> = {}): Envelope {
  return { status: 'success', message, ...extra };
}

export function fail(message: string): Envelope {
  return { status: 'error', message };
}
