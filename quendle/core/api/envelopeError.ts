export type EnvelopeFailure =
  | 'key'
  | 'base64'
  | 'json'
  | 'shape'
  | 'mac'
  | 'iv'
  | 'padding'
  | 'utf8'
  | 'record';

/** Why an envelope, or one of its codecs, refused its input. */
export class EnvelopeError extends Error {
  readonly reason: EnvelopeFailure;

  constructor(reason: EnvelopeFailure, message: string) {
    super(message);
    this.name = 'EnvelopeError';
    this.reason = reason;
  }
}
