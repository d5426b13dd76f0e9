/**
 * Gives TypeScript callers the types of the screen bench, from choosing scenarios to printing the
 * result. The picked names go into `measureScreensRun`, which returns one run's figures by measure
 * and field. `screensReport` takes the medians over several such runs and prints the lines of
 * `screensTable`, which builds its rows with `screenRows`.
 */
export function screenProbe(): void;
export const menuScreens: readonly (readonly [string, string, string, string])[];
export const scenarioNames: readonly string[];
export function pickScenarios(filter?: string): Set<string>;

export interface ScreenRow {
  readonly what: string;
  readonly values: readonly number[];
  readonly unit: string;
  readonly target: string;
  /**
   * Undefined when the row has no target, so a missed target is found by comparing with `false`,
   * not by a falsy check.
   */
  readonly met: boolean | undefined;
}

export type MedianOf = (key: string, field: string) => number | undefined;
export function screenRows(value: MedianOf): ScreenRow[];
export function screensTable(
  builds: readonly { readonly label: string; readonly value: MedianOf }[],
): string[];
export function screensReport(
  builds: readonly {
    readonly label: string;
    readonly results: readonly Record<string, Record<string, number>>[];
  }[],
  median: (values: number[]) => number | undefined,
  title: string,
): void;
export function startUpTarget(
  kind: string,
  key: string,
  value: number | undefined,
  controlValue: number | undefined,
): string;
export function measureScreensRun(
  build: { readonly kind: string; readonly baseUrl: string; readonly failures?: string[] } & Record<
    string,
    unknown
  >,
  newContext: () => Promise<unknown>,
  tapOnce: (page: unknown, cdp: unknown, testId: string) => Promise<void>,
  cpuSlowdown: number,
  picked?: Set<string>,
): Promise<Record<string, Record<string, number>>>;
