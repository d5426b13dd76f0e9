import { Equatable } from '../../platform/equality/equatable';
import type { JsonMap } from '../../utils/json/json_extensions';
import { JsonReader } from '../../utils/json/json_reader';
import { Mutation } from './mutation';

/** The answer of GET "MutationsOverview": changes of the whole policy and per insured number. */
export class MutationsResponse extends Equatable {
  constructor(
    readonly mutationsOnPolicyLevel: readonly Mutation[] | undefined,
    readonly mutationsPerInsured: ReadonlyMap<string, readonly Mutation[]> | undefined,
  ) {
    super();
  }

  /**
   * `perInsuredKeyOrder`: the names of "MutationsPerInsured" in the order of the answer's text, which the
   * parsed object loses for insured numbers; names it lacks follow in the object's order.
   */
  static fromJson(json: JsonMap, perInsuredKeyOrder?: readonly string[]): MutationsResponse {
    const perInsured = JsonReader.optMap(json, 'MutationsPerInsured');
    let map: Map<string, Mutation[]> | undefined;
    if (perInsured !== undefined) {
      map = new Map();
      const own = Object.keys(perInsured);
      const ordered = (perInsuredKeyOrder ?? []).filter((key) => own.includes(key));
      for (const key of new Set([...ordered, ...own])) {
        map.set(key, JsonReader.requireObjectList(perInsured, key, Mutation.fromJson));
      }
    }
    return new MutationsResponse(
      JsonReader.optObjectList(json, 'MutationsOnPolicyLevel', Mutation.fromJson),
      map,
    );
  }

  get numberOfInsuredMutations(): number {
    let n = 0;
    for (const list of this.mutationsPerInsured?.values() ?? []) n += list.length;
    return n;
  }

  get hasSingleMutation(): boolean {
    return (this.mutationsOnPolicyLevel?.length ?? 0) + this.numberOfInsuredMutations === 1;
  }

  get hasNoMutations(): boolean {
    return (this.mutationsOnPolicyLevel?.length ?? 0) === 0 && this.numberOfInsuredMutations === 0;
  }

  get props(): readonly unknown[] {
    return [this.mutationsOnPolicyLevel, this.mutationsPerInsured];
  }

  protected get typeName(): string {
    return 'MutationsResponse';
  }
}
