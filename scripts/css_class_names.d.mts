/**
 * Types the maker of short CSS module class names, which takes the project's root and returns the
 * naming function.
 */
export function shortClassNames(root: string): (name: string, filename: string) => string;
