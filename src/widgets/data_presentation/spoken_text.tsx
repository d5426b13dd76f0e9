import styles from './data_presentation.module.css';

/** A text that screen readers announce with `label` (when given) instead of the text itself. */
export function SpokenText({ text, label }: { readonly text: string; readonly label?: string }) {
  if (label === undefined || label === text) return <>{text}</>;
  return (
    <>
      <span aria-hidden="true">{text}</span>
      <span className={styles.hidden}>{label}</span>
    </>
  );
}
