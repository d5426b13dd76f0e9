// Makes sure the browser tests have a Chromium: CHROMIUM_PATH, or chromium on PATH, or Debian's
// chromium installed with apt-get when running as root. Otherwise stops with the command to run.
import { execSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const INSTALL = 'apt-get update && apt-get install -y chromium';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  process.exit(1);
}

if (process.getuid?.() === 0) {
  console.log("Chromium not found; installing Debian's chromium ...");
  execSync(INSTALL, {
    stdio: 'inherit',
    shell: '/bin/sh',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (findChromium()) process.exit(0);
  console.error('Chromium is still not on PATH after the install.');
  process.exit(1);
}

console.error(
  `The browser tests need Chromium. Install it with:\n  sudo sh -c '${INSTALL}'\nor set CHROMIUM_PATH to a Chromium executable.`,
);
process.exit(1);
