// Test helper: imported first by a test that counts what React draws, before the renderer loads.
import { installRenderCounter } from "./renderCounter";

installRenderCounter();
