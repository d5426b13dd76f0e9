import { useBlocState } from '../../platform/bloc/bloc_react';
import type { StateStreamable } from '../../platform/bloc/bloc_base';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Answer } from '../../utils/answer';
import { TextButton } from '../buttons/app_buttons';
import { RadioGroupQuestion, RadioGroupQuestionOption } from '../radio_group/radio_group_question';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';

/** One option of a choice dialog. */
export interface Choice<T> {
  readonly label: string;
  readonly value: T;
  /** The test key of its radio button. */
  readonly testId?: string;
}

export interface ChoiceDialogProps<S, T> {
  /** The page's state holder: the dialog renders again on each of its states. */
  readonly stateHolder: StateStreamable<S>;
  readonly title: string;
  readonly choices: readonly Choice<T>[];
  /** The option that the state marks (none outside a state that holds one). */
  readonly selection: (state: S) => Answer<T> | undefined;
  /** An option was chosen; the state holder marks it. */
  readonly onSelected: (value: T) => void;
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly testId?: string;
  readonly saveTestId?: string;
}

/**
 * A dialog with a title and options under each other; the marked option is the one the state holder's
 * state selects. Save closes it with that value, cancel closes it with nothing.
 */
function ChoiceDialog<S, T>({
  stateHolder,
  title,
  choices,
  selection,
  onSelected,
  cancelLabel,
  saveLabel,
  testId,
  saveTestId,
}: ChoiceDialogProps<S, T>) {
  const navigator = useNavigator();
  const state = useBlocState(stateHolder);
  const answer = selection(state) ?? new Answer<T>();
  return (
    <CenterWrappedDialog
      testId={testId}
      title={title}
      content={
        <RadioGroupQuestion
          semanticsLabel={title}
          options={choices.map(
            (choice) =>
              new RadioGroupQuestionOption({
                label: choice.label,
                value: choice.value,
                radioKey: choice.testId,
              }),
          )}
          answer={answer}
          onChanged={onSelected}
        />
      }
      actions={[
        <TextButton key="cancel" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {cancelLabel}
        </TextButton>,
        <TextButton
          key="save"
          className={rightAlignedActionClass}
          testId={saveTestId}
          onPress={() => navigator.pop({ value: answer.value })}
        >
          {saveLabel}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Shows a choice dialog and resolves with the saved value, or nothing when it was cancelled or dismissed
 * by a tap beside it.
 */
export async function showChoiceDialog<S, T>(
  navigator: Navigator,
  props: ChoiceDialogProps<S, T>,
): Promise<T | undefined> {
  const result = await showAppDialog<{ value: T | undefined }>(navigator, () => <ChoiceDialog {...props} />);
  return result?.value;
}
