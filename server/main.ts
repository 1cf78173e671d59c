import { createStandIn } from "./app";
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_EMAIL_OTP, DEV_OTP } from "./seed/users";

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option("port") ?? process.env.STAND_IN_PORT ?? 4010);
// Only a test run asks for the doors that reset every wallet and push to every app.
const testDoors = process.argv.includes("--test-doors");
// `npm start` asks for the gateway switch, which its users are told to call.
const gatewaySwitch = process.argv.includes("--gateway-switch");
const { app } = createStandIn({ staticDir: option("static"), testDoors, gatewaySwitch });
const address = await app.listen({ host: "127.0.0.1", port });
// A test runner holds the server's stdin: its end, however the runner ended, frees the port for the next run.
if (process.argv.includes("--until-stdin-ends")) {
  process.stdin.once("end", () => void app.close().finally(() => process.exit(0)));
  process.stdin.resume();
}
// `npm start` prints its own greeting, with the app's address first.
if (!process.argv.includes("--quiet")) {
  console.log(`Stand-in back end on ${address} (sign in with ${DEMO_EMAIL} / ${DEMO_PASSWORD})`);
  if (testDoors) console.log("Test doors open: POST /api/__reset, POST /trading/__socket/emit, POST /trading/__settle");
  console.log(
    `One-time passwords: ${DEV_OTP} (mobile sign-in, registration, mobile, reset), ${DEV_EMAIL_OTP} (e-mail)`,
  );
}
