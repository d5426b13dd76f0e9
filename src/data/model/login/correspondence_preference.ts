/** The user's choice of how letters arrive. */
export enum CorrespondencePreference {
  none = 'none',
  paper = 'paper',
  digital = 'digital',
}

export const correspondencePreferenceWords: Readonly<Record<CorrespondencePreference, string>> = {
  [CorrespondencePreference.none]: 'None',
  [CorrespondencePreference.paper]: 'Paper',
  [CorrespondencePreference.digital]: 'Digital',
};

/** Exact word; another word reads as `none`, an absent one stays absent. */
export function correspondencePreferenceFromJson(
  word: string | undefined,
): CorrespondencePreference | undefined {
  if (word === undefined) return undefined;
  for (const [value, w] of Object.entries(correspondencePreferenceWords) as [
    CorrespondencePreference,
    string,
  ][]) {
    if (w === word) return value;
  }
  return CorrespondencePreference.none;
}
