import type { ReactElement } from 'react';
import { ErrorInfoWidget } from './error_info_widget';
import type { ErrorInfoBloc } from './error_info_bloc';
import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';

/** Makes the error screens of the pages; each screen gets a fresh bloc of the composition that made this. */
export class ErrorWidgetFactory implements ErrorScreenFactory {
  constructor(readonly createErrorInfoBloc: () => ErrorInfoBloc) {}

  /** A new error screen with the retry, the message, the title and (by default) the contact link. */
  build(
    onRetry: () => void,
    message: string,
    title: string,
    { showContactLink = true }: { showContactLink?: boolean } = {},
  ): ReactElement {
    return (
      <ErrorInfoWidget
        createBloc={this.createErrorInfoBloc}
        title={title}
        message={message}
        onRetry={onRetry}
        showContactLink={showContactLink}
      />
    );
  }
}
