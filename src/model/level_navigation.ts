/** The three level numbers of the side menu; each stays unset until its setter first runs. */
export class LevelNavigation {
  presentedLevelNumber: number | undefined;
  lastUnlockedLevelNumber: number | undefined;
  currentLevelNumber: number | undefined;

  setPresentedLevelNumber(levelNumber: number): void {
    this.presentedLevelNumber = levelNumber;
  }

  setLastUnlockedLevelNumber(levelNumber: number): void {
    this.lastUnlockedLevelNumber = levelNumber;
  }

  setCurrentLevelNumber(levelNumber: number): void {
    this.currentLevelNumber = levelNumber;
  }
}
