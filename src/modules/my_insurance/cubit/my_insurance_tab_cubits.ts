import type { MyInsuranceResponse } from '../../../data/model/my_insurance/my_insurance_response';
import type { MyInsuranceTabCubit } from './my_insurance_tab_cubit';

/**
 * The tab cubits of one policy overview, made on first use per year and closed with the page's route, or
 * when a failed tab is left (it gets a new cubit when it is shown again).
 */
export class MyInsuranceTabCubits {
  private readonly cubits = new Map<number, MyInsuranceTabCubit>();
  private closed = false;

  constructor(
    private readonly factory: (year: number, preloaded?: MyInsuranceResponse) => MyInsuranceTabCubit,
  ) {}

  /** The year's cubit; the same one on every call until it is dropped. */
  of(year: number, preloaded?: MyInsuranceResponse): MyInsuranceTabCubit {
    let cubit = this.cubits.get(year);
    if (cubit === undefined || cubit.isClosed) {
      cubit = this.factory(year, preloaded);
      if (this.closed) void cubit.close();
      else this.cubits.set(year, cubit);
    }
    return cubit;
  }

  drop(year: number): void {
    const cubit = this.cubits.get(year);
    this.cubits.delete(year);
    void cubit?.close();
  }

  close(): Promise<void> {
    this.closed = true;
    const all = [...this.cubits.values()];
    this.cubits.clear();
    return Promise.all(all.map((c) => c.close())).then(() => undefined);
  }
}
