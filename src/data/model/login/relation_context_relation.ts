import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { roleFromJson, roleToJson, type Role } from './role';

/** The logged-in person of the relation context. */
export class RelationContextRelation extends Equatable {
  /** "Rol": a word that matches none is `none`; absent stays absent. */
  readonly role: Role | undefined;
  readonly relationNumber: number | undefined;

  constructor(values: { role?: Role; relationNumber?: number } = {}) {
    super();
    this.role = values.role;
    this.relationNumber = values.relationNumber;
  }

  static fromJson(json: JsonMap): RelationContextRelation {
    return new RelationContextRelation({
      role: roleFromJson(JsonReader.optString(json, 'Rol')),
      relationNumber: JsonReader.optInt(json, 'Relatienummer'),
    });
  }

  /** The JSON word of a role (absent for an absent role); also the path segment of the login-time update. */
  static roleToJson(role: Role | undefined): string | undefined {
    return roleToJson(role);
  }

  toJson(): JsonMap {
    return { Rol: roleToJson(this.role) ?? null, Relatienummer: this.relationNumber ?? null };
  }

  get props(): readonly unknown[] {
    return [this.role, this.relationNumber];
  }

  protected get typeName(): string {
    return 'RelationContextRelation';
  }
}
