import { Equatable } from '../../../platform/equality/equatable';
import { JsonMixin } from '../../../utils/json/json_mixin';

/** The request of the claim details call and the argument of "/claimDetails": the claim's id. */
export class ClaimDetailsRequest extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  toJson(): { Id: string } {
    return { Id: this.id };
  }

  toRawJson(): string {
    return JsonMixin.toRawJson(this);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  protected get typeName(): string {
    return 'ClaimDetailsRequest';
  }
}
