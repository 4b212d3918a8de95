/**
 * A phone build has no page address: a test build on a phone talks to the development back end at its
 * default address.
 */
export const loadedOrigin = (): string => "http://127.0.0.1:8080";
