// Module preload hints for the first screen, read from the build's esbuild metafile (stats.json).

/**
 * The output chunks that load with the lazy module `input`: the chunk that holds it and every
 * chunk it imports statically, directly or not, except the start-up chunks in `initialFiles`
 * (already in the page). Dynamic imports are left out: they load later, on demand.
 */
export function chunksLoadedWith(metafile, input, initialFiles) {
  const outputs = Object.entries(metafile.outputs);
  const holder = outputs.find(([, output]) => output.inputs?.[input]);
  if (!holder) throw new Error(`no chunk of the build holds ${input}`);
  const chunks = new Set();
  const visit = (file) => {
    if (chunks.has(file) || initialFiles.has(file)) return;
    chunks.add(file);
    for (const { path, kind } of metafile.outputs[file]?.imports ?? [])
      if (kind === 'import-statement') visit(path);
  };
  visit(holder[0]);
  return [...chunks];
}

/** The start-up files of the page: what its script tags and module preload hints load. */
export function startUpFiles(html) {
  const tags = /<script[^>]*\ssrc="([^"]+)"|<link rel="modulepreload" href="([^"]+)"/g;
  return new Set([...html.matchAll(tags)].map((match) => match[1] ?? match[2]));
}

/** `html` with a module preload hint for each of `files` at the end of its head. */
export function withModulePreloads(html, files) {
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  return html.replace('</head>', `${links}</head>`);
}
