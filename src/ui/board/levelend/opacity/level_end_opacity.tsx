import { useState } from 'react';
import { FrameCanvas } from '../frame_canvas';
import type { LevelEndController } from '../level_end_controller';
import { LevelEndOpacityPainter } from './level_end_opacity_painter';

interface LevelEndOpacityProps {
  levelEndController: LevelEndController;
}

/** The white cover that fades off the solved board, one step per displayed frame. */
export function LevelEndOpacity({ levelEndController }: LevelEndOpacityProps) {
  const [controller] = useState(() => levelEndController);
  const [painter] = useState(() => new LevelEndOpacityPainter(controller));
  return <FrameCanvas painter={painter} onFrame={() => controller.runOpacityAnimation()} />;
}
