import { type AppExit, AppPlatform } from './app_exit';

/** Leaving the game, for tests: the platform is set, every request written down. */
export class FakeAppExit implements AppExit {
  readonly calls: string[] = [];

  constructor(readonly platform: AppPlatform = AppPlatform.OTHER) {}

  leaveApp(): void {
    this.calls.push('leaveApp');
  }

  exitProcess(code: number): void {
    this.calls.push(`exitProcess(${code})`);
  }
}
