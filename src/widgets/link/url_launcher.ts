/** What the link widgets use of the URL launcher (`UrlLauncherWrapper`). */
export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
  launchPhone(phoneNumber: string): Promise<boolean>;
  launchEmail(address: string): Promise<boolean>;
}
