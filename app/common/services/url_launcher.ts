import { Linking } from 'react-native';

/** Hands a URL to whichever installed app handles its scheme (browser, mail, dialler). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** React Native's own launcher; in the browser it opens a new tab, so the app's page stays. */
export const deviceUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
