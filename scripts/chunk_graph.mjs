/** The file names of the chunks `fileNames` and of every chunk they import statically, in `bundle`. */
export function staticChunkClosure(bundle, fileNames) {
  const found = new Set();
  const visit = (fileName) => {
    if (found.has(fileName) || bundle[fileName]?.type !== 'chunk') return;
    found.add(fileName);
    for (const imported of bundle[fileName].imports ?? []) visit(imported);
  };
  for (const fileName of fileNames) visit(fileName);
  return found;
}
