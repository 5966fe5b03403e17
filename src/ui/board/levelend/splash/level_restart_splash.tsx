import { useRef, useState } from 'react';
import type { ScreenSize } from '../../../../model/screen_size';
import { FrameCanvas } from '../frame_canvas';
import type { LevelRestartController } from '../level_restart_controller';
import { LevelRestartSplashPainter } from './level_restart_splash_painter';

interface LevelRestartSplashProps {
  levelRestartController: LevelRestartController;
  screenSize: ScreenSize;
}

/** The restart circle rising from the bottom edge; it takes no touches. */
export function LevelRestartSplash({ levelRestartController, screenSize }: LevelRestartSplashProps) {
  // The controller of the first showing grows and navigates; those of later builds are dropped.
  const [controller] = useState(() => levelRestartController);
  const [painter] = useState(() => new LevelRestartSplashPainter(controller));
  const screenSizeRef = useRef(screenSize);
  screenSizeRef.current = screenSize;
  return <FrameCanvas painter={painter} onFrame={() => controller.runSplashAnimation(screenSizeRef.current)} />;
}
