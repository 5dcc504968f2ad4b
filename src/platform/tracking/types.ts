// The iOS app-tracking permission; "unavailable" elsewhere.
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'not-determined';

export type Tracking = {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
};
