import { BENCH_CATEGORIES_ENV, withBenchCategories } from './benchSeed';
import { buildDemoShop } from './server';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8787);

// A test configuration that sets the web view's login has the web pages ask for it.
const username = process.env.SW_API_USER;
const password = process.env.SW_API_PASSWORD;
// The bench's long categories only where it asks for them: the usual seed stays as it is.
const fixtures = process.env[BENCH_CATEGORIES_ENV] === '1' ? withBenchCategories() : undefined;
const app = buildDemoShop({ fixtures, webPageLogin: username && password ? { username, password } : undefined });

app
  .listen({ host, port })
  .then(() => {
    console.log(`demo shop listening on http://${host}:${port}`);
  })
  .catch((error: Error) => {
    console.error(`demo shop could not listen on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });

const stop = () => {
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
