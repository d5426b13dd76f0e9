/** How the error screen opens "/contact": from an error screen, at the time that screen loaded. */
export class ContactArguments {
  constructor(
    readonly isFromErrorScreen: true,
    readonly errorDateTime: Date,
  ) {}
}
