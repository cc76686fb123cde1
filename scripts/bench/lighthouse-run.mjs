// One Lighthouse performance run (mobile, simulated throttling) and the figures it reports.
import lighthouse from 'lighthouse';

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  },
};

/** Bytes transferred for scripts and style sheets: all of them, and those in `initialFiles`. */
function transferredJsAndCss(lhr, initialFiles) {
  const items = (lhr.audits['network-requests']?.details?.items ?? []).filter(
    (item) => item.resourceType === 'Script' || item.resourceType === 'Stylesheet',
  );
  const sum = (list) => list.reduce((total, item) => total + (item.transferSize ?? 0), 0);
  return {
    initial: sum(items.filter((item) => initialFiles.has(new URL(item.url).pathname))),
    all: sum(items),
  };
}

/** Loads `url` in `page` afresh (caches cleared; local storage, such as a sign-in, stays). */
export async function measure(page, url, initialFiles) {
  const result = await lighthouse(url, { logLevel: 'error' }, config, page);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const metric = (id) => lhr.audits[id].numericValue;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    ...transferredJsAndCss(lhr, initialFiles),
    finalUrl: lhr.finalDisplayedUrl,
  };
}
