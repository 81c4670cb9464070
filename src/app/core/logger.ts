/*
 * Routes four levels of diagnostics through one private method, which picks the console function
 * by the level's name.
 */
import { environment } from './config/environment';

/** Diagnostics; silent in a production build. Never pass bodies, headers, passwords, codes or tokens. */
export class Logger {
  static log(message: unknown, ...values: unknown[]): void {
    Logger.write('log', message, values);
  }

  static info(message: unknown, ...values: unknown[]): void {
    Logger.write('info', message, values);
  }

  static warn(message: unknown, ...values: unknown[]): void {
    Logger.write('warn', message, values);
  }

  static error(message: unknown, ...values: unknown[]): void {
    Logger.write('error', message, values);
  }

  private static write(level: 'log' | 'info' | 'warn' | 'error', message: unknown, values: unknown[]): void {
    if (environment.production) return;
    // The extra values go as one array, not spread: `log('a', 1)` prints "a" and [1], and
    // `log('a')` prints "a" and [].
    console[level](message, values);
  }
}
