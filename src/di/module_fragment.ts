/**
 * A set of members that a feature adds to a module in its own file. The builder runs once per module, on
 * first use, so a fragment lives as long as its module (and its `Composition`): members that make a new
 * object at each call are methods; a value made once per module is a lazily filled slot of the fragment.
 *
 *   export const claimsRepositories = moduleFragment((m: RepositoryModule) => ({
 *     claimsRepository: () => new ClaimsRepository(DemoSwitch.provider(m.providerModule, ...)),
 *   }));
 *   claimsRepositories(repositoryModule).claimsRepository();
 */
export function moduleFragment<M extends object, F>(build: (module: M) => F): (module: M) => F {
  const fragments = new WeakMap<M, F>();
  return (module) => {
    let fragment = fragments.get(module);
    if (fragment === undefined) {
      fragment = build(module);
      fragments.set(module, fragment);
    }
    return fragment;
  };
}
