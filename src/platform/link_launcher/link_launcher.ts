/** Asks whether a link can be opened (a dialler, a viewer) and opens it. */
export interface LinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export declare const linkLauncher: LinkLauncher;
