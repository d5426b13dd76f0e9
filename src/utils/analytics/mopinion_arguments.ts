/** Route arguments that carry a feedback event, sent when the route is pushed. */
export class MopinionArguments {
  readonly mopinionEvent: string;

  constructor(mopinionEvent: string) {
    this.mopinionEvent = mopinionEvent;
  }
}
