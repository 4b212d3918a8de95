import type { DateWheelProps } from "../dateWheel/DateWheel";
import { lazyView } from "../lazyView/lazyView";
import type { ReminderWheelProps, TimeWheelProps } from "./ReminderWheel";

// The wheels, with the picker and the date library it brings, load with the first page that shows one. Every page
// reaches them through here, so the bundler keeps them in a file of their own and out of the start-up script.
const wheels = () => import("./ReminderWheel");

export const LazyReminderWheel = lazyView<ReminderWheelProps>("reminder wheel", () =>
  wheels().then((module) => module.ReminderWheel),
);

export const LazyTimeWheel = lazyView<TimeWheelProps>("time wheel", () => wheels().then((module) => module.TimeWheel));

export const LazyDateWheel = lazyView<DateWheelProps>("date wheel", () => wheels().then((module) => module.DateWheel));
