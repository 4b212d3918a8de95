import type { Endpoint } from "../endpoint";
import { launchEndpoints } from "./launch";
import { progressEndpoints } from "./progress";

/** Every endpoint the development back end answers. */
export const endpoints: Endpoint[] = [...launchEndpoints, ...progressEndpoints];
