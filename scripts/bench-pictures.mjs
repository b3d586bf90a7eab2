// The pictures the bench serves for the records' picture addresses: JPEGs of 800 × 800, as a phone's camera
// picture is sent by a marketplace, drawn at the bench's start by Chromium's own encoder (no package needed).
// Every address gets a file of its own: one of a set of drawn pictures with the address written into its
// comment segment, so that no two records share a download or a decode.
/* global document -- page.evaluate runs these in the page */

/** Draws `count` distinct photo-like pictures in a blank page and returns their JPEG bytes. */
export async function drawPictures(browser, count = 48, size = 800) {
  const page = await browser.newPage();
  try {
    const encoded = await page.evaluate(
      async ({ count, size }) => {
        let seed = 7;
        const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
        const out = [];
        for (let n = 0; n < count; n++) {
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const g = canvas.getContext('2d');
          const sky = g.createLinearGradient(0, 0, size, size);
          sky.addColorStop(0, `hsl(${(n * 47) % 360} 60% 70%)`);
          sky.addColorStop(1, `hsl(${(n * 47 + 120) % 360} 50% 35%)`);
          g.fillStyle = sky;
          g.fillRect(0, 0, size, size);
          for (let i = 0; i < 40; i++) {
            g.fillStyle = `hsl(${random() * 360} ${40 + random() * 40}% ${30 + random() * 50}% / 0.7)`;
            g.beginPath();
            g.arc(random() * size, random() * size, 20 + random() * 160, 0, Math.PI * 2);
            g.fill();
          }
          // A camera's grain: a picture of flat colours would be a tenth of a photo's size.
          const pixels = g.getImageData(0, 0, size, size);
          for (let i = 0; i < pixels.data.length; i += 4) {
            const grain = (random() - 0.5) * 28;
            pixels.data[i] += grain;
            pixels.data[i + 1] += grain;
            pixels.data[i + 2] += grain;
          }
          g.putImageData(pixels, 0, 0);
          const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
          out.push([...new Uint8Array(await blob.arrayBuffer())]);
        }
        return out;
      },
      { count, size },
    );
    return encoded.map((bytes) => Buffer.from(bytes));
  } finally {
    await page.close();
  }
}

/** The picture of one address: a drawn picture chosen by the address, with the address in its comment. */
export function pictureOf(pictures, address) {
  let hash = 0;
  for (const c of address) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const base = pictures[hash % pictures.length];
  const text = Buffer.from(address, 'utf8').subarray(0, 60_000);
  const comment = Buffer.alloc(4);
  comment.writeUInt16BE(0xfffe, 0);
  comment.writeUInt16BE(text.length + 2, 2);
  // After the start-of-image marker.
  return Buffer.concat([base.subarray(0, 2), comment, text, base.subarray(2)]);
}
