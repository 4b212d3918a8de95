/** The browser's language tag, or undefined when it names none; read without starting the date formatter. */
export function deviceLocale(): string | undefined {
  const tag = typeof navigator === "undefined" ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return typeof tag === "string" && tag !== "" ? tag : undefined;
}
