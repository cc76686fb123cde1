// Medians of the runs and a table that pastes into the README.
function median(values) {
  // Sorts a copy, so the caller's order stays, and compares as numbers, since the default text
  // order would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // For 3, 1, 2 this gives 2; for 1, 2, 3, 4 it gives 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const kilobytes = (bytes) => `${Math.round(bytes / 1000)} kB`;

/**
 * A row holds its title, the key of the figure in a run, and the function that formats it. Both
 * runLine and table walk this list, so a row added here shows up in both.
 */
const FIGURES = [
  ['Lighthouse score', 'score', String],
  ['Largest Contentful Paint', 'lcp', seconds],
  ['Total Blocking Time', 'tbt', (ms) => `${Math.round(ms)} ms`],
  ['Cumulative Layout Shift', 'cls', (value) => value.toFixed(3)],
  ['initial JS + CSS transferred', 'initial', kilobytes],
  ['all JS + CSS transferred', 'all', kilobytes],
];

/** One line for a single run. */
export function runLine(label, run) {
  return `${label}: ${FIGURES.map(([name, key, show]) => `${name} ${show(run[key])}`).join(', ')}`;
}

/** `screens` maps a column title to its runs. */
export function table(screens, initial) {
  const titles = Object.keys(screens);
  const cells = (key, show) =>
    titles.map((title) => show(median(screens[title].map((r) => r[key]))));
  // With columns of 3 and 2 runs the heading says 2.
  const runs = Math.min(...titles.map((title) => screens[title].length));
  const lines = [
    `| median of ${runs} | ${titles.join(' | ')} |`,
    `| --- | ${titles.map(() => '---').join(' | ')} |`,
    ...FIGURES.map(([name, key, show]) => `| ${name} | ${cells(key, show).join(' | ')} |`),
  ];
  const build = `Initial JS + CSS in the build report: ${initial.raw} raw, ${initial.transfer} estimated transfer.`;
  return `${lines.join('\n')}\n\n${build}`;
}
