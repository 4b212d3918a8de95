// the browser client's queue, which its public interface leaves out
declare module "mixpanel-react-native/javascript/mixpanel-queue" {
  export const MixpanelQueueManager: {
    initialize(token: string, type: string): Promise<void>;
    clearQueue(token: string, type: string): Promise<void>;
  };
}

declare module "mixpanel-react-native/javascript/mixpanel-constants" {
  export const MixpanelType: Readonly<Record<string, string>>;
}
