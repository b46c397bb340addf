/** What the settings alert shows, already translated, and what its two buttons do. */
export interface SettingsAlertTexts {
  title: string;
  body: string;
  notNow: string;
  openSettings: string;
  onNotNow: () => void;
  onOpenSettings: () => void;
}
