// What pictures cost a fling on a bare page, with no app, no framework and no Ionic: a thousand rows of a
// picture each in a plain scroller, flung as the lists bench flings, in Chromium with the CPU slowed four times.
// It prints the garbage collections' pauses on the page's thread, for rows kept or let go behind the view, and
// for pictures of a few sizes; with the bench's 800 px pictures, also for three other ways of letting rows go.
// Alone: node scripts/bench-pictures-floor.mjs (BENCH_PORT, 4186 unless set).
import http from 'node:http';
import { ensureDeps } from './ensure-deps.mjs';
import { drawPictures } from './bench-pictures.mjs';
import { defaultPorts, portFrom } from './ports.mjs';

// A fresh clone has no packages or browser yet: both come before the browser driver is loaded.
ensureDeps({ chromium: true });
const { chromium } = await import('playwright-core');
const { chromiumLaunchOptions } = await import('./find-chromium.mjs');

const rows = 1000;
const rowHeight = 120;
const steps = 150;

// Rows let go behind the view are dropped with their pictures, as a long list lets go of rows far from the view.
// `way`: "cleared" clears a picture's address before its row goes; "pooled" gives a row let go the next picture,
// so that no element is ever let go; "canvas" reads each picture, draws it at the row's size and closes it.
const pageOf = (letGo, shared, way) => `<!doctype html><meta name=viewport content="width=device-width">
<style>body{margin:0}#s{height:100vh;overflow:auto;position:relative}
.r{position:absolute;left:0;right:0;height:${rowHeight}px;display:flex;gap:8px}.r img,.r canvas{width:80px;height:80px;object-fit:cover}</style>
<div id=s><div style="height:${rows * rowHeight}px"></div></div><script>
const s = document.getElementById('s'); const drawn = new Map(); const spare = [];
function draw() {
  const from = Math.max(0, Math.floor((s.scrollTop - 2500) / ${rowHeight}));
  const to = Math.min(${rows}, Math.ceil((s.scrollTop + 3500) / ${rowHeight}));
  if (${letGo}) for (const [i, el] of drawn) if (i < from || i >= to) {
    if ('${way}' === 'cleared') for (const img of el.querySelectorAll('img')) img.removeAttribute('src');
    if ('${way}' === 'pooled') spare.push(el); else el.remove();
    drawn.delete(i);
  }
  for (let i = from; i < to; i++) if (!drawn.has(i)) {
    const src = '/p/' + (${shared} ? 0 : i) + '.jpg';
    let row = spare.pop();
    if (row) {
      row.querySelector('img').src = src;
      row.querySelector('span').textContent = 'row ' + i;
    } else {
      row = document.createElement('div');
      row.className = 'r';
      if ('${way}' === 'canvas') {
        row.innerHTML = '<canvas width=80 height=80></canvas><span>row ' + i + '</span>';
        const canvas = row.querySelector('canvas');
        fetch(src).then((r) => r.blob())
          .then((b) => createImageBitmap(b, { resizeWidth: 80, resizeHeight: 80, resizeQuality: 'medium' }))
          .then((bitmap) => { canvas.getContext('2d').drawImage(bitmap, 0, 0); bitmap.close(); });
      } else row.innerHTML = '<img loading=lazy decoding=async src="' + src + '"><span>row ' + i + '</span>';
      s.appendChild(row);
    }
    row.style.top = i * ${rowHeight} + 'px';
    drawn.set(i, row);
  }
}
s.addEventListener('scroll', draw, { passive: true }); draw();
</script>`;

async function measure(browser, port, pictures, { letGo, shared, way }) {
  const server = http.createServer((req, res) => {
    const picture = /^\/p\/(\d+)\.jpg$/.exec(req.url ?? '');
    if (picture) {
      res.writeHead(200, { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' });
      res.end(pictures[Number(picture[1]) % pictures.length]);
    } else {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(pageOf(letGo, shared, way));
    }
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const page = await browser.newPage({ viewport: { width: 412, height: 839 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await browser.startTracing(page, { categories: ['v8.gc', 'devtools.timeline'] });
    for (let i = 0; i < steps; i++)
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 200,
        y: 600,
        yDistance: -500,
        speed: 8000,
        gestureSourceType: 'mouse',
      });
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    return traceEvents.filter((e) => e.name === 'MajorGC' && e.ph === 'X').map((e) => e.dur / 1000);
  } finally {
    await page.close();
    server.close();
  }
}

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const port = portFrom('BENCH_PORT', defaultPorts.picturesFloor);
  for (const size of [200, 400, 800]) {
    const pictures = await drawPictures(browser, 48, size);
    for (const [name, how] of [
      ['rows kept', { letGo: false, shared: false }],
      ['rows let go', { letGo: true, shared: false }],
      ['rows let go, one picture for all', { letGo: true, shared: true }],
      ...(size === 800
        ? [
            ['rows let go, their pictures cleared first', { letGo: true, shared: false, way: 'cleared' }],
            ['rows pooled, none let go', { letGo: true, shared: false, way: 'pooled' }],
            ['rows let go, pictures drawn on canvases', { letGo: true, shared: false, way: 'canvas' }],
          ]
        : []),
    ]) {
      const pauses = await measure(browser, port, pictures, how);
      console.log(
        `${size} px pictures, ${name}: ${pauses.length} full collections, longest ${Math.round(Math.max(0, ...pauses))} ms`,
      );
    }
  }
} finally {
  await browser.close();
}
