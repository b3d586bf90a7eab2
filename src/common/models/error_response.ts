// The server's error body: {"errors": [{"code": ..., "message": ...}, ...]}.
import { asJsonMap, readList, readText, type JsonMap } from './json_read';

export class Errors {
  constructor(
    public code?: string,
    public message?: string,
  ) {}

  /** Throws JsonFormatError when "code" or "message" is there but not text. */
  static fromJson(json: JsonMap): Errors {
    return new Errors(readText(json, 'code') ?? undefined, readText(json, 'message') ?? undefined);
  }

  toJson(): { code: string | null; message: string | null } {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

export class ErrorResponse {
  constructor(public errors?: Errors[]) {}

  /** Throws JsonFormatError when the body or one of its errors is not of the expected kind. */
  static fromJson(json: unknown): ErrorResponse {
    const errors = readList(asJsonMap(json), 'errors', (entry, path) =>
      Errors.fromJson(asJsonMap(entry, path)),
    );
    return new ErrorResponse(errors ?? undefined);
  }

  toJson(): { errors?: Array<{ code: string | null; message: string | null }> } {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}
