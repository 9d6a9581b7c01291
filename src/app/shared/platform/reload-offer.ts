/**
 * Offers to reload the app where a file failed that the browser will not fetch again before a reload
 * (a file shared by several parts). The app provides the offer; shared parts only ask for it.
 */
export abstract class ReloadOffer {
  abstract show(): void;
}
