import { http, HttpResponse, type RequestHandler } from 'msw';
import { svgAnswer } from './chat';

// The seeded pictures no other handler serves: shop logos and covers, the seller's and employees' avatars,
// the inbox's pictures and the technicians'. Each is drawn from its file name, so that the same address
// always shows the same picture.

const storage = 'https://sandbox.pelanta.test/storage';

/** A hue of its own for every file name. */
const hueOf = (name: string) => [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);

const svg = (body: string) => HttpResponse.text(body, { headers: { 'Content-Type': 'image/svg+xml' } });

/** A shop logo: a storefront with an awning on a tinted square. */
const logoPicture = (name: string) => {
  const hue = hueOf(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="hsl(${hue},55%,92%)"/>` +
    `<rect x="45" y="95" width="110" height="65" rx="6" fill="hsl(${hue},50%,45%)"/>` +
    `<path d="M35 95l15-45h100l15 45z" fill="hsl(${hue},65%,55%)"/>` +
    `<rect x="88" y="118" width="24" height="42" rx="3" fill="hsl(${hue},55%,92%)"/></svg>`
  );
};

/** A wide picture (a cover or an inbox banner): a tinted gradient with soft circles. */
const widePicture = (name: string) => {
  const hue = hueOf(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},55%,42%)"/>` +
    `</linearGradient></defs><rect width="600" height="300" fill="url(#g)"/>` +
    `<circle cx="480" cy="70" r="70" fill="rgba(255,255,255,.2)"/>` +
    `<circle cx="120" cy="260" r="110" fill="rgba(255,255,255,.12)"/></svg>`
  );
};

export const handlers: RequestHandler[] = [
  http.get(`${storage}/store/:file`, ({ params }) => svg(logoPicture(String(params.file)))),
  ...['store/cover', 'notification'].map((kind) =>
    http.get(`${storage}/${kind}/:file`, ({ params }) => svg(widePicture(String(params.file)))),
  ),
  // People: the seller, the employees and the technicians.
  ...['vendor', 'employee', 'technician'].map((kind) =>
    http.get(`${storage}/${kind}/:file`, ({ params }) => svgAnswer(String(params.file))),
  ),
];
