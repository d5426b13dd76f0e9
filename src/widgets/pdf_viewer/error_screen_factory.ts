import type { ReactNode } from 'react';

/**
 * What the viewers and file pages need of the composition's error-screen factory: a new error screen
 * with a retry action, a message and a title (and, by default, the customer-service sentence).
 */
export interface ErrorScreenFactory {
  build(
    onRetry: () => void,
    message: string,
    title: string,
    options?: { showContactLink?: boolean },
  ): ReactNode;
}
