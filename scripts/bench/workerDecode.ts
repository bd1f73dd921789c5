// Why the browser build decodes an answer on the page or in a worker: for answers of growing
// size, plain and with a bidirectional control to clean, the page's own time to decode it
// against the page's time to hand it to the decoding worker and receive the decoded copy.
import type { Browser } from '@playwright/test';

import {
  DECODING_WORKER_SOURCE,
  WORKER_FROM_CHARACTERS,
} from '../../src/platform/jsonDecoding/jsonDecoder.web';
import { kb, times } from './stats';

const ms = (value: number) => `${value.toFixed(1)} ms`;

const SIZES = [16 * 1024, 128 * 1024, 1024 * 1024, 5 * 1024 * 1024];

// Runs in the page, as text: the answer is built there, then decoded both ways, seven times each.
const IN_PAGE = `async ({ source, sizes, offer }) => {
  const controls = /[\\u202A-\\u202E\\u2066-\\u2069]/g;
  const clean = (_key, value) => (typeof value === 'string' ? value.replace(controls, '') : value);
  const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
  const viaWorker = (text) => new Promise((resolve) => {
    let pageTime = 0;
    worker.onmessage = (event) => {
      const start = performance.now();
      void event.data.value;
      resolve(pageTime + performance.now() - start);
    };
    const start = performance.now();
    worker.postMessage({ id: 0, text });
    pageTime = performance.now() - start;
  });
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  await viaWorker('{}');
  const rows = [];
  for (const size of sizes) {
    for (const withControl of [false, true]) {
      const item = withControl ? { ...offer, title: offer.title + '\\u202e' } : offer;
      const results = [];
      while (JSON.stringify(results).length < size) results.push(item);
      const text = JSON.stringify({ count: results.length, results });
      const onPage = [];
      const inWorker = [];
      for (let run = 0; run < 7; run++) {
        const start = performance.now();
        if (withControl) JSON.parse(text, clean); else JSON.parse(text);
        onPage.push(performance.now() - start);
        inWorker.push(await viaWorker(text));
      }
      rows.push({ characters: text.length, withControl, onPage: median(onPage), inWorker: median(inWorker) });
    }
  }
  worker.terminate();
  return rows;
}`;

interface Row {
  readonly characters: number;
  readonly withControl: boolean;
  readonly onPage: number;
  readonly inWorker: number;
}

export async function workerDecodeBench(browser: Browser, offer: unknown): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.goto('about:blank');
    const rows = (await page.evaluate(
      `(${IN_PAGE})(${JSON.stringify({
        source: DECODING_WORKER_SOURCE,
        sizes: SIZES,
        offer,
      })})`,
    )) as Row[];
    console.log(
      `Decoding an answer in the page: on the page against the page's share of the worker's ` +
        `round trip (median of 7); the worker takes answers from ${kb(WORKER_FROM_CHARACTERS)} ` +
        `that need cleaning`,
    );
    for (const row of rows) {
      console.log(
        `  ${kb(row.characters).padStart(9)} ${row.withControl ? 'to clean' : 'plain   '}: ` +
          `on the page ${ms(row.onPage)}, through the worker ${ms(row.inWorker)}, ` +
          `${times(row.onPage / row.inWorker)}`,
      );
    }
  } finally {
    await page.close();
  }
}
