import type { Endpoint } from "../endpoint";
import { launchEndpoints } from "./launch";

/** Every endpoint the development back end answers. */
export const endpoints: Endpoint[] = [...launchEndpoints];
