import { firstScreenEvents } from '../../resources/strings/first_screen_events';
import type { StringEvents } from '../../resources/strings/string_events';
import type { CustomVariables } from '../model/custom_variables/custom_variables';
import { feedbackKit, FeedbackUtil, type FeedbackUtilOptions } from './feedback_util';

/** The event names the demo mode's feedback looks at. */
type DemoEvents = Pick<StringEvents, 'licenties' | 'dashboardVerlaten' | 'voorbeeldversieVerlaten'>;

/** Demo mode: passes on only "Licenties" and "DashboardVerlaten" (as "VoorbeeldversieVerlaten"). */
export class DemoFeedbackUtil extends FeedbackUtil {
  private readonly stringEvents: DemoEvents;

  constructor(options: FeedbackUtilOptions & { stringEvents?: DemoEvents }) {
    super(options);
    this.stringEvents = options.stringEvents ?? firstScreenEvents;
  }

  /** The only data entry is "DemoModus". */
  override async setCustomVariables(_customVariables?: CustomVariables | null): Promise<void> {
    (await feedbackKit()).setData({ DemoModus: 'DemoModus' });
  }

  override sendEvent(name: string, options: { delayInSeconds?: number } = {}): void {
    if (name === this.stringEvents.licenties) {
      super.sendEvent(name, options);
    } else if (name === this.stringEvents.dashboardVerlaten) {
      super.sendEvent(this.stringEvents.voorbeeldversieVerlaten, options);
    }
  }
}
