/*
 * Starts the development back end on the loopback address with port, mode and web root from the
 * environment, prints a demo login once it listens, and closes the app before exiting on a stop
 * signal.
 */
import { join } from "node:path";
import { buildServer } from "./app";
import { loadFixtures } from "./fixtures";

const port = Number(process.env.DEVSERVER_PORT ?? 8080);
const mode = process.env.DEVSERVER_MODE === "test" ? "test" : "development";
const webRoot = process.env.DEVSERVER_WEB_ROOT ?? join(__dirname, "..", "..", "dist");

const { app } = buildServer({ mode, webRoot });

app.listen({ host: "127.0.0.1", port }).then(
  (address) => {
    const demo = loadFixtures().users[0];
    console.log(`Tavlora development back end (${mode}) on ${address}`);
    if (demo) console.log(`Demo login: ${demo.email} / ${demo.password} (more in the README). Stop with Ctrl+C.`);
  },
  (error: unknown) => {
    // A failed start, such as a port already taken, ends with exit code 1.
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    app.close().then(() => process.exit(0));
  });
}
