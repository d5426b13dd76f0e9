/*
 * Reads the JSON of a login into typed fields and stops there; turning the user context into a
 * LoggedInUser is a separate step. Nested blocks are first fetched as optional maps and then
 * handed to their own fromJson, so a missing block stays undefined while a malformed one makes the
 * whole read fail.
 */
import { Equatable } from '../../../platform/equality/equatable';
import type { JsonMap } from '../../../utils/json/json_extensions';
import { JsonReader } from '../../../utils/json/json_reader';
import { permittedPageFromJson, type PermittedPage } from '../permitted_page/permitted_page';
import { ContactInformation } from './contact_information';
import { RelationContextResponse } from './relation_context_response';

/** The answer of GET "login". */
export class LoginResponse extends Equatable {
  /** "PagesForRole": unknown words read as `unknown`; a null entry fails the reader. */
  readonly pagesForRole: readonly PermittedPage[] | undefined;
  /**
   * The one required key: an answer without it fails with a type error instead of defaulting to
   * false.
   */
  readonly showPreferencesFlow: boolean;
  readonly contactInformation: ContactInformation | undefined;
  /** "UserContext"; building the logged-in user needs it. */
  readonly userContext: RelationContextResponse | undefined;
  /** The policyholder entry stands for the contract holder, not for an insured person. */
  readonly policyHolderIsDummy: boolean | undefined;
  /**
   * Undefined means the key was not sent, which differs from false; callers have to decide what
   * absence means.
   */
  readonly linksToDiscontinuedLabel: boolean | undefined;

  constructor(values: {
    pagesForRole?: readonly PermittedPage[];
    showPreferencesFlow: boolean;
    contactInformation?: ContactInformation;
    userContext?: RelationContextResponse;
    policyHolderIsDummy?: boolean;
    linksToDiscontinuedLabel?: boolean;
  }) {
    super();
    this.pagesForRole = values.pagesForRole;
    this.showPreferencesFlow = values.showPreferencesFlow;
    this.contactInformation = values.contactInformation;
    this.userContext = values.userContext;
    this.policyHolderIsDummy = values.policyHolderIsDummy;
    this.linksToDiscontinuedLabel = values.linksToDiscontinuedLabel;
  }

  static fromJson(json: JsonMap): LoginResponse {
    // Both blocks are fetched before the constructor call so that absence can be tested first.
    // Their fromJson needs a real map, and an empty one is not treated as absent:
    // ContactInformation {} is parsed and fails for want of IsPolicyHolder.
    const contact = JsonReader.optMap(json, 'ContactInformation');
    const context = JsonReader.optMap(json, 'UserContext');
    return new LoginResponse({
      pagesForRole: JsonReader.optStringList(json, 'PagesForRole')?.map(permittedPageFromJson),
      showPreferencesFlow: JsonReader.requireBool(json, 'ShowPreferencesFlow'),
      contactInformation: contact === undefined ? undefined : ContactInformation.fromJson(contact),
      userContext: context === undefined ? undefined : RelationContextResponse.fromJson(context),
      policyHolderIsDummy: JsonReader.optBool(json, 'PolicyHolderIsDummy'),
      linksToDiscontinuedLabel: JsonReader.optBool(json, 'LinksToDiscontinuedLabel'),
    });
  }

  get props(): readonly unknown[] {
    // Lists and nested objects take part in comparison, so a new field has to be added here as
    // well.
    return [
      this.pagesForRole,
      this.showPreferencesFlow,
      this.contactInformation,
      this.userContext,
      this.policyHolderIsDummy,
      this.linksToDiscontinuedLabel,
    ];
  }

  protected get typeName(): string {
    return 'LoginResponse';
  }
}
