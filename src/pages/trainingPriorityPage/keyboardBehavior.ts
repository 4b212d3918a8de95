/** Android and the web: the window resizes for the keyboard itself. */
export const KEYBOARD_BEHAVIOR: "padding" | undefined = undefined;
