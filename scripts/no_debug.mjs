// The browser build's stand-in for the `debug` package: the file-type reader's zip support logs through
// it, and in the app nothing reads that log. Each logger is a function that does nothing.
export default function createDebug() {
  const log = () => {};
  log.enabled = false;
  log.extend = () => log;
  return log;
}
