/*
 * Checks what the technician repository puts on the wire and which status comes back. The send
 * helper starts the test app, listens to sandbox requests, runs one repository call and condenses
 * the result into a Sent record. The table compares that whole record, and a separate test looks
 * at the picture part of a registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTechnicians } from '@sandbox/handlers/service_provider';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TechnicianRepositoryInterface } from './technician_repository_interface';
import { onSandboxRequest } from '@/test/sandbox_requests';

interface Sent {
  path: string;
  body: unknown;
  status: number;
}

/** Runs one call and returns what went out and how the sandbox answered. */
async function send(call: (repo: TechnicianRepositoryInterface) => Promise<{ statusCode?: number }>) {
  // The app is set up before the repository is looked up in the registry below, with a stored
  // token so the panel calls run as a signed-in technician.
  await setUpTestApp({ [AppConstants.token]: 'sandbox-token-technician-jamal' });
  const bodies: Array<Promise<unknown>> = [];
  const paths: string[] = [];
  const stop = onSandboxRequest(({ request }) => {
    paths.push(new URL(request.url).pathname);
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    const copy = request.clone();
    // Multipart parts are reduced to their typeof: "string" for text, "object" for a file.
    // Anything else is parsed as JSON, so this helper suits only calls that send a body; a GET
    // would make the parse reject.
    bodies.push(
      (request.headers.get('Content-Type') ?? '').startsWith('multipart/')
        ? copy.formData().then((f) => Object.fromEntries([...f.keys()].map((k) => [k, typeof f.get(k)])))
        : copy.json(),
    );
  });
  const response = await call(registry.find(TechnicianRepositoryInterface));
  stop();
  // Only the first request is reported, so a second one would go unnoticed. The body is awaited
  // here because the listener stored just its promise.
  const sent: Sent = { path: paths[0], body: await bodies[0], status: response.statusCode ?? 0 };
  return sent;
}

beforeEach(() => {
  // Two rows move booking 41 to different statuses, so the sandbox is reset to keep the tests
  // independent of their order.
  resetTechnicians();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('TechnicianRepository', () => {
  // In the charge row the number 850 must leave as the text "850.0". The wrong-password row
  // expects 422 as a returned status, so a refusal must resolve rather than throw.
  it.each<[string, (r: TechnicianRepositoryInterface) => Promise<{ statusCode?: number }>, Sent]>([
    [
      'a status change without a charge',
      (r) => r.updateBookingStatus(41, 'accepted'),
      { path: '/api/v1/technician/panel/booking/41/status', body: { status: 'accepted' }, status: 200 },
    ],
    [
      'a completion with a whole charge',
      (r) => r.updateBookingStatus(41, 'completed', 850),
      {
        path: '/api/v1/technician/panel/booking/41/status',
        body: { status: 'completed', final_charge: '850.0' },
        status: 200,
      },
    ],
    [
      'availability off',
      (r) => r.toggleAvailability(false),
      { path: '/api/v1/technician/panel/availability', body: { is_available: '0' }, status: 200 },
    ],
    [
      'a reset',
      (r) => r.resetPassword('01711000111', '1234', 'notun-pass'),
      {
        path: '/api/v1/technician/auth/reset-password',
        body: { phone: '01711000111', otp: '1234', password: 'notun-pass' },
        status: 200,
      },
    ],
    [
      'a password change with a wrong current password',
      (r) => r.changePassword('wrong', 'notun-pass'),
      {
        path: '/api/v1/technician/panel/change-password',
        body: { current_password: 'wrong', password: 'notun-pass' },
        status: 422,
      },
    ],
    [
      'a registration without a picture',
      (r) =>
        r.register({ name: 'সুমন দাস', phone: '01555000333', password: 'notun-pass', category: 'প্লাম্বার' }),
      {
        path: '/api/v1/technician/auth/register',
        body: { name: 'string', phone: 'string', password: 'string', category: 'string' },
        status: 200,
      },
    ],
  ])('%s', async (_, call, expected) => {
    expect(await send(call)).toEqual(expected);
  });

  it('a registration with a picture sends it as the "image" part', async () => {
    const picture = { path: '/photos/suman.jpg', name: 'suman.jpg', blob: new Blob(['jpg']) };
    const sent = await send((r) =>
      r.register(
        { name: 'সুমন দাস', phone: '01555000444', password: 'notun-pass', category: 'প্লাম্বার' },
        picture,
      ),
    );
    // typeof gives "object" only if the part arrives as a file; a path sent as text would show
    // "string" and fail.
    expect(sent.body).toMatchObject({ image: 'object' });
  });
});
