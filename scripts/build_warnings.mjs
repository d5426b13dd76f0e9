// A build that printed a warning fails: a warning is a fault to mend at its cause, and one that only
// scrolls by in a long build log stays.

/** Build plugin: once the bundle is written, fails the build when Vite or the bundler printed a warning. */
export function failOnBuildWarningsPlugin() {
  let logger;
  return {
    name: 'fail-on-build-warnings',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      logger = config.logger;
    },
    closeBundle() {
      if (logger?.hasWarned)
        throw new Error(
          'The build printed a warning (above): mend it at its cause, the build fails until then.',
        );
    },
  };
}
