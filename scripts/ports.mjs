// The local ports of the dev server, the browser tests, the bench and the soak run. None may be one that the
// Fetch standard forbids ("bad ports"): Chromium refuses to load them and Node's fetch fails with "bad port".

/** https://fetch.spec.whatwg.org/#bad-port */
export const badPorts = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109,
  110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530,
  531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190,
  5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The ports used unless the environment names others (the bench's floor takes the next one after the bench's);
 * `npm start`'s is in package.json. */
export const defaultPorts = { e2e: 4173, bench: 4180, picturesFloor: 4186, soak: 4192 };

/** The port named by an environment variable, else the default; a forbidden one stops the run with why. */
export function portFrom(variable, fallback) {
  const port = Number(process.env[variable]) || fallback;
  if (badPorts.has(port)) {
    throw new Error(
      `${variable}=${port} is a port browsers and Node's fetch refuse (the Fetch standard's bad ports): pick another`,
    );
  }
  return port;
}
