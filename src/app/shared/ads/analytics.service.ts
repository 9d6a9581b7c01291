/** App analytics. The app only ever switches collection on, once per run. */
export abstract class AnalyticsService {
  abstract enableCollection(): void;
}
