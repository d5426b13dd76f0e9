import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { Role, roleWords } from '../login/role';
import { ClaimJson } from './claim_json';

/** An insured person whose claims the processed list may hold. */
export class ClaimsOverviewInsured extends Equatable {
  readonly insuredNumber?: string;
  readonly name?: string;
  readonly role?: Role;

  constructor(values: { insuredNumber?: string; name?: string; role?: Role } = {}) {
    super();
    this.insuredNumber = values.insuredNumber;
    this.name = values.name;
    this.role = values.role;
  }

  /** A "Role" word outside the eight roles makes the answer unreadable. */
  static fromJson(json: JsonMap): ClaimsOverviewInsured {
    return new ClaimsOverviewInsured({
      insuredNumber: JsonReader.optString(json, 'InsuredNumber'),
      name: JsonReader.optString(json, 'Name'),
      role: ClaimJson.optStrictWord(json, 'Role', roleWords),
    });
  }

  /** No longer on the current policy. */
  get isFormer(): boolean {
    return this.role === Role.exInsured || this.role === Role.exPolicyHolder;
  }

  get props(): readonly unknown[] {
    return [this.insuredNumber, this.name, this.role];
  }

  protected get typeName(): string {
    return 'ClaimsOverviewInsured';
  }
}
