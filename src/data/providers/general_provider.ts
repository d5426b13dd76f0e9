import type { GeneralChannel, GeneralEventType } from '../method_channels/general_channel';

/** The host's general methods. */
export class GeneralProvider {
  constructor(private readonly generalChannel: GeneralChannel) {}

  /** The pending general event of the host (asked once at start-up). */
  init(): Promise<GeneralEventType | undefined> {
    return this.generalChannel.init();
  }

  moveToBackground(): Promise<void> {
    return this.generalChannel.moveToBackground();
  }
}
