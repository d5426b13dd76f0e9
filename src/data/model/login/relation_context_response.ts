/*
 * Carries the policy and the relation of the login answer as one value. Reading passes the nested
 * maps under "Polis" and "Relatie" to the class of each part, and writing nests their output under
 * the same two keys, so a key changed on one side must change on the other.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { RelationContextPolicy } from './relation_context_policy';
import { RelationContextRelation } from './relation_context_relation';

/** The user context of the login answer: the policy and the logged-in relation. */
export class RelationContextResponse extends Equatable {
  /** "Polis". */
  readonly policy: RelationContextPolicy;
  /** "Relatie". */
  readonly relation: RelationContextRelation;

  constructor(values: { policy: RelationContextPolicy; relation: RelationContextRelation }) {
    super();
    this.policy = values.policy;
    this.relation = values.relation;
  }

  /**
   * Both maps are required: an answer lacking either one fails here instead of giving a
   * half-filled context.
   */
  static fromJson(json: JsonMap): RelationContextResponse {
    return new RelationContextResponse({
      policy: RelationContextPolicy.fromJson(JsonReader.requireMap(json, 'Polis')),
      relation: RelationContextRelation.fromJson(JsonReader.requireMap(json, 'Relatie')),
    });
  }

  toJson(): JsonMap {
    return { Polis: this.policy.toJson(), Relatie: this.relation.toJson() };
  }

  get props(): readonly unknown[] {
    return [this.policy, this.relation];
  }

  protected get typeName(): string {
    return 'RelationContextResponse';
  }
}
