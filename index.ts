// Settings and the development log load before anything else.
import "./src/config/appConfig";
import "./src/config/devLog";
import { registerApp } from "./src/registerApp";

registerApp();
