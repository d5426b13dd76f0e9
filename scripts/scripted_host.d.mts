export const notActivatedAnswers: Readonly<Record<string, unknown>>;
export const notActivatedPreferences: Readonly<Record<string, string>>;
export const loggedInAnswers: Readonly<Record<string, unknown>>;
export const loggedInPreferences: Readonly<Record<string, string>>;
export function installScriptedHost(setup: {
  readonly answers: Readonly<Record<string, unknown>>;
  readonly preferences?: Readonly<Record<string, string>>;
  readonly files?: boolean;
}): void;
