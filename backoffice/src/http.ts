/** What a handler answers; the server turns it into the HTTP response. */
export interface Reply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
}

/** A refusal with a readable `message`, thrown anywhere below a handler. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The request itself is malformed. */
export const badRequest = (message: string): HttpError => new HttpError(400, message);

/** The request is well formed but the business rules refuse it. 403 would sign the user out. */
export const refused = (message: string): HttpError => new HttpError(422, message);

export const unauthorized = (message: string): HttpError => new HttpError(401, message);

export function envelope(data: unknown, count: number, total: number): Reply {
  return { status: 200, body: { data, count, total, message: '' } };
}

/** A page of rows; `total` counts every match, not only this page. */
export function rows(page: readonly unknown[], total: number = page.length): Reply {
  return envelope(page, page.length, total);
}

/** The few answers whose `data` is one object rather than a list. */
export function one(record: object): Reply {
  return envelope(record, 1, 1);
}

/** A write that answers nothing the app reads. */
export function done(): Reply {
  return envelope([], 0, 0);
}

export function failure(status: number, message: string): Reply {
  return { status, body: { data: [], count: 0, total: 0, message } };
}
