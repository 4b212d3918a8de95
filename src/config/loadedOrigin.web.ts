/** The address the web app was loaded from, such as "http://127.0.0.1:8200". */
export const loadedOrigin = (): string => globalThis.location.origin;
