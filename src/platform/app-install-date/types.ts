/**
 * The application's install date-time, formatted with a date-format pattern ("yyyy-MM-dd'T'HH:mm:ssZ").
 * Phone: the installation time the platform reports (expo-application). Web: a page has no install
 * time; the first run asks for it, so the time of that first ask stands in.
 */
export interface AppInstallDateService {
  getDateTime(pattern: string): Promise<string>;
}
