/** iOS: the content moves up out of the keyboard's way. */
export const KEYBOARD_BEHAVIOR: "padding" | undefined = "padding";
