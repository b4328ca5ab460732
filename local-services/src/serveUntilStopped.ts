import { startServices, type StartOptions } from './server';

/** Runs the stand-ins in the foreground until Ctrl+C or a stop signal. */
export function serveUntilStopped(options: StartOptions, announce?: (appUrl: string) => void) {
  startServices(options)
    .then((running) => {
      if (options.appDir) announce?.(running.urls.app);
      const stop = () => running.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error) => {
      console.error('Local services failed to start:', error);
      process.exit(1);
    });
}
