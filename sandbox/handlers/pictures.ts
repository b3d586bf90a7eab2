import { http, HttpResponse, type RequestHandler } from 'msw';
import { svgAnswer } from './chat';

// The seeded pictures no other handler serves: shop logos and covers, the seller's and employees' avatars,
// the inbox's pictures and the technicians'. Each is drawn from its file name, so that the same address
// always shows the same picture.

const storage = 'https://sandbox.pelanta.test/storage';

/** A wide picture (a cover or an inbox banner): a tinted card with the file's first word. */
function widePicture(name: string): string {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);
  const word = (name.split(/[^a-z0-9]+/i).find((w) => /[a-z]/i.test(w)) ?? '').toUpperCase().slice(0, 12);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,60%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},55%,40%)"/>` +
    `</linearGradient></defs><rect width="600" height="300" fill="url(#g)"/>` +
    `<circle cx="500" cy="80" r="60" fill="rgba(255,255,255,.2)"/>` +
    `<text x="40" y="180" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${word}</text></svg>`
  );
}

const wideAnswer = (name: string) =>
  HttpResponse.text(widePicture(name), { headers: { 'Content-Type': 'image/svg+xml' } });

export const handlers: RequestHandler[] = [
  ...['store', 'vendor', 'employee', 'technician'].map((kind) =>
    http.get(`${storage}/${kind}/:file`, ({ params }) => svgAnswer(String(params.file))),
  ),
  ...['store/cover', 'notification'].map((kind) =>
    http.get(`${storage}/${kind}/:file`, ({ params }) => wideAnswer(String(params.file))),
  ),
];
