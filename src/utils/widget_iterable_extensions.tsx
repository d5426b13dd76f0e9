import { Fragment, type ReactNode } from 'react';

export const WidgetIterableExtensions = {
  /** The elements with a vertical gap of 16 px between each two consecutive ones. */
  spacing(elements: readonly ReactNode[]): ReactNode[] {
    return elements.map((element, index) => (
      <Fragment key={index}>
        {index > 0 && <div aria-hidden="true" style={{ height: 16, flexShrink: 0 }} />}
        {element}
      </Fragment>
    ));
  },
};
