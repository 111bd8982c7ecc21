// Runs the stand-in service from the command line (demo and browser tests).
//   PORT (REST, default 4010)  PRESENCE_PORT (default 4011)  STATIC_DIR (web export to serve)
//   ACCESS_TTL_MS (access-token lifetime)  LATENCY_MS
import { startFakeService } from './server';

async function main() {
  const env = process.env;
  const service = await startFakeService({
    port: Number(env.PORT ?? 4010),
    presencePort: Number(env.PRESENCE_PORT ?? 4011),
    staticDir: env.STATIC_DIR,
    accessTokenTtlMs: env.ACCESS_TTL_MS ? Number(env.ACCESS_TTL_MS) : undefined,
    latencyMs: env.LATENCY_MS ? Number(env.LATENCY_MS) : undefined,
    logInvites: true,
  });
  console.log(`fake-service: REST ${service.url}  presença ${service.presenceUrl}  app ${service.origin}/`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
