import { useRef, useState } from 'react';
import type { ScreenSize } from '../../../../model/screen_size';
import { FrameCanvas } from '../frame_canvas';
import type { LevelEndController } from '../level_end_controller';
import { LevelEndSplashPainter } from './level_end_splash_painer';

interface LevelEndSplashProps {
  levelEndController: LevelEndController;
  screenSize: ScreenSize;
}

/** The circle that closes a solved level, grown one step per displayed frame while shown. */
export function LevelEndSplash({ levelEndController, screenSize }: LevelEndSplashProps) {
  // The first controller is kept; a later one handed in is ignored.
  const [controller] = useState(() => levelEndController);
  const [painter] = useState(() => new LevelEndSplashPainter(controller));
  const screenSizeRef = useRef(screenSize);
  screenSizeRef.current = screenSize;
  return <FrameCanvas painter={painter} onFrame={() => controller.runSplashAnimation(screenSizeRef.current)} />;
}
