/** The role of the logged-in user. */
export enum Role {
  none = 'none',
  aspirant = 'aspirant',
  insured = 'insured',
  policyholder = 'policyholder',
  exPolicyHolder = 'exPolicyHolder',
  exInsured = 'exInsured',
  futurePolicyHolder = 'futurePolicyHolder',
  futureInsured = 'futureInsured',
}

export const roleWords: Readonly<Record<Role, string>> = {
  [Role.none]: 'None',
  [Role.aspirant]: 'Aspirant',
  [Role.insured]: 'Verzekerde',
  [Role.policyholder]: 'Verzekeringnemer',
  [Role.exPolicyHolder]: 'ExVerzekeringnemer',
  [Role.exInsured]: 'ExVerzekerde',
  [Role.futurePolicyHolder]: 'ToekomstigeVerzekeringnemer',
  [Role.futureInsured]: 'ToekomstigeMedeverzekerde',
};

/** Exact word match; a word that matches none gives `none`, an absent word stays absent. */
export function roleFromJson(word: string | null | undefined): Role | undefined {
  if (word === null || word === undefined) return undefined;
  for (const [role, w] of Object.entries(roleWords) as [Role, string][]) {
    if (w === word) return role;
  }
  return Role.none;
}

/** The JSON word of a role (absent for an absent role); also the path segment of the login-time update. */
export function roleToJson(role: Role | null | undefined): string | undefined {
  return role === null || role === undefined ? undefined : roleWords[role];
}
