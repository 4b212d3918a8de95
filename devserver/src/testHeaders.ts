/** Headers the app sends, for the back end's own tests. */
export const appHeaders = {
  "client-id": "10",
  "client-secret": "localdevelopmentclientsecret000000000000",
  "app-version": "413",
  platform: "iOS",
  language: "en",
  "content-type": "application/json;charset=utf-8",
};

export const signedIn = { ...appHeaders, authorization: "Bearer demo-user-token" };
