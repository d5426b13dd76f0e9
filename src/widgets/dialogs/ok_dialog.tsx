import type { ReactNode } from 'react';
import { useLocalization } from '../../l10n/use_localization';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';

export interface OkDialogProps {
  readonly title: string;
  /** A text, paragraphs of text, or any content. */
  readonly content: string | readonly string[] | ReactNode;
  readonly testId?: string;
  /** The class of each text paragraph. */
  readonly paragraphClassName?: string;
  /** "OK" at the end of the row rather than where the dialog lays it out. */
  readonly alignActionEnd?: boolean;
  /** What "OK" closes the dialog with (nothing unless given). */
  readonly answer?: unknown;
  /** Test key of "OK"; the dialog's key + "Ok" unless given. */
  readonly okTestId?: string;
}

/** The standard explanation dialog: a title, the text and "OK", which closes it. */
export function OkDialog({
  title,
  content,
  testId,
  paragraphClassName,
  alignActionEnd,
  answer,
  okTestId,
}: OkDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const body =
    typeof content === 'string'
      ? [
          <p key={0} className={paragraphClassName}>
            {content}
          </p>,
        ]
      : Array.isArray(content)
        ? (content as readonly string[]).map((paragraph, i) => (
            <p key={i} className={paragraphClassName}>
              {paragraph}
            </p>
          ))
        : content;
  return (
    <CenterWrappedDialog
      testId={testId}
      title={title}
      content={<>{body}</>}
      actions={[
        <TextButton
          key="ok"
          className={alignActionEnd ? rightAlignedActionClass : undefined}
          onPress={() => navigator.pop(answer)}
          testId={okTestId ?? (testId && `${testId}Ok`)}
        >
          {l10n.ok}
        </TextButton>,
      ]}
    />
  );
}

/** Shows an `OkDialog`; a tap beside it closes it too unless `barrierDismissible` is false. */
OkDialog.show = function show(
  navigator: Navigator,
  props: OkDialogProps,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<unknown> {
  return showAppDialog(navigator, () => <OkDialog {...props} />, {
    barrierDismissible: options.barrierDismissible ?? true,
  });
};
