export type AppMode = 'PROD' | 'UAT' | 'LOCAL' | 'CUSTOM';

/** A server that the app can talk to, with the push ids that go with it. */
export interface AppProfile {
  key: AppMode;
  text: string;
  url: string;
  oneSignalAppId: string;
  googleProjectNumber: string;
}
