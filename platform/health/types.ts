/** One day's reading: the day as "YYYY-MM-DD" (local) and the value. */
export interface DayReading {
  date: string;
  value: number;
}

/** One day's distance bucket as Google Fit reports it (metres). */
export interface DistanceBucket {
  /** End of the bucket, an ISO date-time. */
  endDate: string;
  distance: number;
}

/** The daily step counts of one Google Fit source. */
export interface StepSource {
  source: string;
  steps: DayReading[];
}

/** Android's answer for the activity-recognition permission. */
export type ActivityPermission = 'unavailable' | 'denied' | 'granted' | 'blocked';

/**
 * The phone's health stores. `store` says which one this device has: HealthKit
 * on an iPhone, Google Fit on Android, none on an iPad or in a browser.
 */
export interface HealthStores {
  store(): 'healthKit' | 'googleFit' | 'none';
  healthKit: {
    /** Asks read access to walking-and-running distance, steps and step count; false when refused or unavailable. */
    init(): Promise<boolean>;
    /** Today's steps since `startDate` ("YYYY-MM-DD"), manually added samples excluded; null when unread. */
    stepCount(startDate: string): Promise<number | null>;
    /** Today's walking-and-running distance in metres since `startDate`; null when unread. */
    distanceMetres(startDate: string): Promise<number | null>;
  };
  googleFit: {
    /** The Android activity-recognition permission as it stands; nothing is asked. */
    activityPermission(): Promise<ActivityPermission>;
    isAuthorized(): Promise<boolean>;
    /** Asks for activity and location, read and write; true when granted. */
    authorize(): Promise<boolean>;
    /** Starts step recording; `onReport` runs on each report. Returns the listener's removal. */
    startRecording(onReport: () => void): () => void;
    dailySteps(start: Date, end: Date): Promise<StepSource[]>;
    dailyDistance(start: Date, end: Date): Promise<DistanceBucket[]>;
    /** Ends the app's connection to Google Fit; it is not authorised afterwards. */
    disconnect(): Promise<void>;
  };
}
