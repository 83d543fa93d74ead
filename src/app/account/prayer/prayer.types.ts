export interface PrayerDocument {
  ID: string | number;
  Name: string;
  /** The document's folder on the download host. */
  Route: string;
  Version: string | number;
}

export interface PrayerGroup {
  GroupName: string;
  List?: PrayerDocument[];
}
