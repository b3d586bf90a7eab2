// The server's error body: {"errors": [{"code": ..., "message": ...}, ...]}.

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member that must be text when present; anything else makes the body unreadable. */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

export class Errors {
  constructor(
    public code?: string,
    public message?: string,
  ) {}

  static fromJson(json: unknown): Errors {
    if (!isObject(json)) throw new TypeError('an error entry is not an object');
    return new Errors(optionalText(json, 'code'), optionalText(json, 'message'));
  }

  toJson(): { code: string | null; message: string | null } {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

export class ErrorResponse {
  constructor(public errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    if (!isObject(json)) throw new TypeError('the error body is not an object');
    const raw = json.errors;
    if (raw == null) return new ErrorResponse();
    if (!Array.isArray(raw)) throw new TypeError('"errors" is not a list');
    return new ErrorResponse(raw.map((e) => Errors.fromJson(e)));
  }

  toJson(): { errors?: Array<{ code: string | null; message: string | null }> } {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }
}
